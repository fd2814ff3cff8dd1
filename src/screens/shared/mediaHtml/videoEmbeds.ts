// Which video addresses the app embeds and how: an address of one of four services, on its exact
// host, with an id of that service's strict form, becomes a page that holds the service's player.
// Nothing of the address but the checked id reaches the page.
import { config } from '../../../config';

export interface VideoPlayers {
  youtube: string;
  rutube: string;
  vimeo: string;
  vk: string;
}

export interface WebSource {
  html: string;
  /** The address the page counts as loaded from: a blank one, never the club's own origin. */
  baseUrl: string;
}

/** Pages made from text have no origin of their own: they get none of the club's cookies. */
export const NEUTRAL_BASE_URL = 'about:blank';

export const configuredPlayers = (): VideoPlayers => ({
  youtube: config.YOUTUBE_PLAYER_URL,
  rutube: config.RUTUBE_PLAYER_URL,
  vimeo: config.VIMEO_PLAYER_URL,
  vk: config.VK_PLAYER_URL,
});

const YOUTUBE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const YOUTUBE_SHORT_HOST = 'youtu.be';
const RUTUBE_HOSTS = new Set(['rutube.ru', 'www.rutube.ru']);
const VIMEO_HOSTS = new Set(['vimeo.com', 'www.vimeo.com', 'player.vimeo.com']);
const VK_HOSTS = new Set(['vk.com', 'www.vk.com', 'm.vk.com', 'vkvideo.ru']);

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const YOUTUBE_PATH = /^\/(?:embed|shorts|live)\/([^/]+)\/?$/;
const RUTUBE_PATH = /^\/(?:video|play\/embed)\/([0-9a-f]{32})\/?$/;
const VIMEO_PATH = /^\/(?:video\/)?(\d{1,12})\/?$/;
const VK_PATH = /^\/video(-?\d{1,12})_(\d{1,12})\/?$/;
const VK_NUMBER = /^-?\d{1,12}$/;

type Embed = (players: VideoPlayers) => string;

function parsed(address: string): URL | undefined {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

function youtubeId(url: URL): string | undefined {
  const host = url.hostname.toLowerCase();
  let id: string | null | undefined;
  if (host === YOUTUBE_SHORT_HOST) id = /^\/([^/]+)\/?$/.exec(url.pathname)?.[1];
  else if (YOUTUBE_HOSTS.has(host)) {
    id = url.pathname === '/watch' ? url.searchParams.get('v') : YOUTUBE_PATH.exec(url.pathname)?.[1];
  }
  return id && YOUTUBE_ID.test(id) ? id : undefined;
}

function vkIds(url: URL): { oid: string; id: string } | undefined {
  if (!VK_HOSTS.has(url.hostname.toLowerCase())) return undefined;
  const match = VK_PATH.exec(url.pathname);
  if (match?.[1] && match[2]) return { oid: match[1], id: match[2] };
  const oid = url.searchParams.get('oid');
  const id = url.searchParams.get('id');
  if (url.pathname === '/video_ext.php' && oid && id && VK_NUMBER.test(oid) && VK_NUMBER.test(id)) return { oid, id };
  return undefined;
}

const under = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path}`;

function embedOf(address: string): Embed | undefined {
  const url = parsed(address);
  if (!url) return undefined;
  const host = url.hostname.toLowerCase();
  const youtube = youtubeId(url);
  if (youtube) return (players) => under(players.youtube, `/embed/${encodeURIComponent(youtube)}`);
  const vk = vkIds(url);
  if (vk) {
    const query = new URLSearchParams({ oid: vk.oid, id: vk.id });
    return (players) => `${under(players.vk, '/video_ext.php')}?${query.toString()}`;
  }
  const rutube = RUTUBE_HOSTS.has(host) ? RUTUBE_PATH.exec(url.pathname)?.[1] : undefined;
  if (rutube) return (players) => under(players.rutube, `/play/embed/${encodeURIComponent(rutube)}`);
  const vimeo = VIMEO_HOSTS.has(host) ? VIMEO_PATH.exec(url.pathname)?.[1] : undefined;
  if (vimeo) return (players) => under(players.vimeo, `/video/${encodeURIComponent(vimeo)}`);
  return undefined;
}

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
  "'": '&#39;',
};
const attribute = (text: string) => text.replace(/[&"<>']/g, (character) => ATTRIBUTE_ESCAPES[character] ?? '');

/** The player's address for a video address, or undefined for an address the app does not embed. */
export function embedAddressOf(address: string, players: VideoPlayers = configuredPlayers()): string | undefined {
  return embedOf(address)?.(players);
}

/** The page that plays the video of `address`, or undefined for an address of no known service. */
export function getWebSourceForVideo(
  address: string,
  players: VideoPlayers = configuredPlayers(),
): WebSource | undefined {
  const player = embedAddressOf(address, players);
  if (!player) return undefined;
  const html =
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;overflow:hidden}</style></head><body>' +
    `<iframe src="${attribute(player)}" width="100%" height="100%" frameborder="0" allow="fullscreen" allowfullscreen></iframe>` +
    '</body></html>';
  return { html, baseUrl: NEUTRAL_BASE_URL };
}

/** The distinct addresses of an item's videos that the app embeds, in list order. */
export function embeddableVideos(addresses: readonly string[] | null | undefined): string[] {
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const address of addresses ?? []) {
    if (seen.has(address)) continue;
    seen.add(address);
    if (embedOf(address)) kept.push(address);
  }
  return kept;
}
