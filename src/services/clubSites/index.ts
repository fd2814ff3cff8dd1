export { clubOrigins, isClubAddress, originsOf, webAddressOf } from './clubOrigins';
export { clubSiteBases, clubSiteOf, type ClubSite } from './clubSiteOf';
