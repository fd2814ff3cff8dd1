export { Favourites } from './Favourites';
