export { PLAYER_HEADER_HEIGHT, PLAYER_PHOTO_HEIGHT } from '../../shared/person';
