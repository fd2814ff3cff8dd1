// What the person pages of the squad and of the academy share.
export { PLAYER_HEADER_HEIGHT, PLAYER_PHOTO_HEIGHT } from './personSizes';
export { PERSON_PAGE_OPTIONS } from './personPageOptions';
