// Backend HTML made ready to draw: cleaned first, then cut into the parts drawn natively and the
// parts that need a web view of their own (scripts, and a quiz's frame with its script).
import { config } from '../../../config';
import { htmlRenderer, type SanitizePolicy } from '../../../platform/html-renderer';
import { pixelRatio } from '../../../ui';
import { configuredPlayers } from './videoEmbeds';

/** The frames and scripts that media texts may hold: the video players and the quiz service. */
export function mediaHtmlPolicy(): SanitizePolicy {
  const players = configuredPlayers();
  return {
    frameSources: [players.youtube, players.rutube, players.vimeo, players.vk, config.QUIZ_SITE_URL],
    scriptSources: [config.QUIZ_SITE_URL],
  };
}

/** The quiz service as it appears in a text: its host and path. */
function quizMarker(): string | undefined {
  try {
    const url = new URL(config.QUIZ_SITE_URL);
    return `${url.host}${url.pathname}`.replace(/\/$/, '') || undefined;
  } catch {
    return undefined;
  }
}

/** Whether a text embeds the quiz service. */
export function hasQuiz(text: string | null | undefined): boolean {
  const marker = quizMarker();
  return Boolean(text && marker && text.includes(marker));
}

// A paragraph indented by the editor: `<p class="ql-indent-N"...>`, the class first and alone.
const INDENTED_PARAGRAPH = /<p\s+class="ql-indent-(\d+)"[^>]*>/g;

function indentParagraphs(text: string): string {
  return text.replace(INDENTED_PARAGRAPH, (tag, level: string) => tag + '   '.repeat(Number(level)));
}

/**
 * The text cleaned for drawing: indented paragraphs get three spaces per level, escaped markup is
 * read as markup and everything is cleaned, and pixel sizes lose their unit (which the renderer
 * counts in its own em size) but keep their semicolon.
 */
export function prepareMediaHTML(text: string | null | undefined): string {
  if (!text) return '';
  const clean = htmlRenderer.sanitizeHtml(indentParagraphs(text), mediaHtmlPolicy());
  return clean.replaceAll('px;', ';');
}

function splitAt(text: string | null | undefined, stretch: RegExp): string[] {
  const prepared = prepareMediaHTML(text);
  const parts: string[] = [];
  let from = 0;
  for (const match of prepared.matchAll(stretch)) {
    parts.push(prepared.slice(from, match.index), match[0]);
    from = match.index + match[0].length;
  }
  parts.push(prepared.slice(from));
  return parts.filter((part) => part.trim() !== '');
}

/** The prepared text cut at each script, which becomes a part of its own. */
export function splitHTMLByScript(text: string | null | undefined): string[] {
  return splitAt(text, /<script[\s\S]*?<\/script>/gi);
}

/** The prepared text cut at each stretch from a frame to the next script's end: a quiz and its loader. */
export function splitHTMLForSporcle(text: string | null | undefined): string[] {
  return splitAt(text, /<iframe[\s\S]*?<\/script>/gi);
}

export const isScriptPart = (part: string) => part.includes('<script');

/** 1em: one device pixel where the text sizes things in pixels, else 10 points. */
export function baseEmSize(text: string | null | undefined): number {
  return text?.includes('px;') ? 1 / pixelRatio : 10;
}
