import { config } from '../../config';

export interface ApiBaseUrls {
  API_URL: string;
  SHOP_API_URL: string;
  TICKETS_API_URL: string;
}

const baseUrls: ApiBaseUrls = {
  API_URL: config.API_URL,
  SHOP_API_URL: config.SHOP_API_URL,
  TICKETS_API_URL: config.TICKETS_API_URL,
};

export function apiBaseUrl(key: keyof ApiBaseUrls): string {
  return baseUrls[key];
}

/** Points the base queries at other backends, such as a sandbox started on a free port in a test. */
export function setApiBaseUrls(urls: Partial<ApiBaseUrls>): void {
  Object.assign(baseUrls, urls);
}
