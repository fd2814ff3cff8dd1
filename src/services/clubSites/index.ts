export { clubOrigins, isClubAddress, originsOf, webAddressOf } from './clubOrigins';
