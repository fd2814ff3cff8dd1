// A travel card's text made ready to draw, and the card's key.
import type { StadiumHowToGetCard } from '../../../api/profile';
import { config } from '../../../config';
import { htmlRenderer, type SanitizePolicy } from '../../../platform/html-renderer';
import { pixelRatio } from '../../../ui';

/** The cards embed nothing: no frame and no script passes. */
const cardPolicy = (): SanitizePolicy => ({ frameSources: [], scriptSources: [], linkBase: config.BASE_SITE_URL });

export interface CardHtml {
  html: string;
  /** The size of 1em: one device pixel where the text sized things in pixels, else 10 points. */
  emSize: number;
}

/** The description with every "px;" taken out, then cleaned. */
export function cardHtml(description: string): CardHtml {
  const sizedInPixels = description.includes('px;');
  return {
    html: htmlRenderer.sanitizeHtml(description.replaceAll('px;', ''), cardPolicy()),
    emSize: sizedInPixels ? 1 / pixelRatio : 10,
  };
}

/** A card is known by its Russian title and description. */
export const cardKey = (card: StadiumHowToGetCard): string => `${card.title?.ru ?? ''}${card.description?.ru ?? ''}`;

/** Only a picture on the web opens full screen. */
export function opensFullScreen(address: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}
