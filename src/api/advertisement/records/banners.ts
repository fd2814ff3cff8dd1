import type { UrlText } from '../../match/records';
import type { BannerKeysEnum } from '../enums';

export interface BannerDto {
  Id?: string | null;
  /** The picture. */
  ImageUrl?: UrlText | null;
  /** The web address or dynamic link that a tap opens. */
  Url?: UrlText | null;
  /** The voting that an MVP banner opens, in place of `Url`. */
  MVPId?: string | null;
}

/** The banners by placement: a `BannerKeysEnum` value, or another key that contains "mobile". */
export type BannersDto = Partial<Record<BannerKeysEnum, BannerDto[]>> & Record<string, BannerDto[] | undefined>;
