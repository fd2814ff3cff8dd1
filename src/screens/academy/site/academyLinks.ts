// The academy's pages on the club's site: their path words and their addresses.
import { config } from '../../../config';

/** Path words of the site's academy pages; `coaches` and `staff` name sections of the employees page. */
export const academyLinks = Object.freeze({
  philosofy: 'philosophy',
  enter: 'enter',
  infrastructure: 'infrastructure',
  contacts: 'contacts',
  coaches: 'coaches',
  staff: 'staff',
  graduate: 'graduate',
});

export type AcademyLink = (typeof academyLinks)[keyof typeof academyLinks];

/** The site's academy page under `path` in the interface language, e.g. "/en/academy/contacts". */
export function academySitePage(language: string, path: string, siteUrl: string = config.BASE_SITE_URL): string {
  return `${siteUrl.replace(/\/+$/, '')}/${language}/academy/${path}`;
}
