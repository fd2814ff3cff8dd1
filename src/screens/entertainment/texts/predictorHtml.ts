// The predictor's long texts of the content store, made ready to draw: pixel sizes taken out (the
// editor writes them for a web page), cleaned of anything that may run, load or style the app, and
// the size of 1em chosen by whether the text was written in pixels.
import { config } from '../../../config';
import { htmlRenderer, type SanitizePolicy } from '../../../platform/html-renderer';
import { getLocalizedValue, type LocalizableValue } from '../../../ui';
import { baseEmSize } from '../../shared/mediaHtml';

export interface PredictorHtml {
  /** Cleaned markup. */
  html: string;
  /** The size of 1em, in points. */
  emSize: number;
}

/** These texts embed nothing: no frames, no scripts. */
const POLICY: SanitizePolicy = { frameSources: [], scriptSources: [], linkBase: config.BASE_SITE_URL };

export function preparePredictorHtml(value: LocalizableValue, language: string): PredictorHtml {
  const text = getLocalizedValue(value, language) ?? '';
  return { html: htmlRenderer.sanitizeHtml(text.replaceAll('px;', ''), POLICY), emSize: baseEmSize(text) };
}
