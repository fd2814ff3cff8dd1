import { byPlatform } from '../sizes/deviceConstants';

// On iOS the brand family is one, and the style's weight picks its bold face; on Android each
// face is a file of its own.
export const Fonts = Object.freeze({
  system: byPlatform('SF Pro Text Regular', 'Roboto'),
  zelt: byPlatform('Zelt Text', 'Zelt-Text-Regular'),
  zeltBold: byPlatform('Zelt Text', 'Zelt-Text-Bold'),
});
