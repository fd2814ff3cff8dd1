// The pictures beside the events of the ticket cart: a vector emblem for each rival of a match,
// and raster pictures for the season ticket and the stadium tour.
import { sampleWorld } from '../world/world.ts';
import { hostileLogo } from '../cart/hostileLogo.ts';
import { encodePng, type Pixel } from './png.ts';

/**
 * Answers a logo's file name with its content type and body. ticketLogo tries the hostile logo
 * first, then the fixed raster pictures, then a team emblem drawn from the id in the name. The
 * path constants and teamLogoPath give the addresses that cart events carry, so their last parts
 * must match the names looked up here.
 */
export interface TicketLogo {
  contentType: string;
  body: string | Buffer;
}

export const teamLogoPath = (teamId: number): string => `/upload/logos/team-${teamId}.svg`;
export const SEASON_TICKET_LOGO = '/upload/logos/season-ticket.png';
export const STADIUM_TOUR_LOGO = '/upload/logos/stadium-tour.png';
export { HOSTILE_LOGO } from '../cart/hostileLogo.ts';

const SIDE = 96;
const RED: Pixel = [200, 16, 46, 255];
const WHITE: Pixel = [255, 255, 255, 255];
const GREEN: Pixel = [46, 125, 50, 255];

/**
 * Functions and not finished buffers, so a picture is encoded only when it is asked for, and anew
 * each time.
 */
const RASTERS = new Map<string, () => Buffer>([
  ['season-ticket.png', () => encodePng(SIDE, SIDE, (_x, y) => (Math.abs(y - SIDE / 2) < 8 ? WHITE : RED))],
  [
    'stadium-tour.png',
    () =>
      encodePng(SIDE, SIDE, (x, y) => {
        // Distance from the middle of the picture; the ring is white between 18.5 and 21.5 pixels.
        const centre = Math.hypot(x - SIDE / 2, y - SIDE / 2);
        return x === SIDE / 2 || Math.abs(centre - 20) < 1.5 ? WHITE : GREEN;
      }),
  ],
]);

const escapeXml = (text: string): string => text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

function teamEmblem(teamId: number): string | undefined {
  const team = sampleWorld().teams.byId.get(teamId);
  if (!team) return undefined;
  const initials = (team.ShortName.En ?? '?').slice(0, 2).toUpperCase();
  // Spreads neighbouring ids over the colour circle: team 10 gives 470 % 360 = 110.
  const hue = (teamId * 47) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="44" fill="hsl(${hue},55%,40%)" stroke="#fff" stroke-width="4"/>` +
    `<text x="48" y="58" font-family="sans-serif" font-size="30" font-weight="bold" fill="#fff" ` +
    `text-anchor="middle">${escapeXml(initials)}</text></svg>`
  );
}

/** The logo of this file name, if the site has one. */
export function ticketLogo(fileName: string): TicketLogo | undefined {
  const hostile = hostileLogo(fileName);
  if (hostile) return hostile;
  const raster = RASTERS.get(fileName);
  if (raster) return { contentType: 'image/png', body: raster() };
  // At most nine digits, so the id stays an exact number; an unknown team ends in undefined, like
  // an unknown name.
  const team = /^team-(\d{1,9})\.svg$/.exec(fileName);
  const svg = team ? teamEmblem(Number(team[1])) : undefined;
  return svg ? { contentType: 'image/svg+xml', body: svg } : undefined;
}
