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
    linkBase: config.BASE_SITE_URL,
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
 * The text cleaned for drawing: indented paragraphs get three spaces per level, and escaped markup
 * is read as markup and everything is cleaned. Sizes written in the text are not drawn: the
 * cleaner keeps none.
 */
export function prepareMediaHTML(text: string | null | undefined): string {
  if (!text) return '';
  return htmlRenderer.sanitizeHtml(indentParagraphs(text), mediaHtmlPolicy());
}

/** A frame or a script of the cleaned text, whole. */
const EMBED_ELEMENT = /<(iframe|script)\b[^>]*>[\s\S]*?<\/\1>/gi;
const ATTRIBUTE = /\s([a-z-]+)(?:="([^"]*)")?/g;
/** What of a quiz element is written again: its address and how its frame is laid out. */
const QUIZ_ATTRIBUTES = {
  iframe: new Set(['src', 'width', 'height', 'frameborder', 'scrolling', 'allow', 'allowfullscreen']),
  script: new Set(['src', 'async']),
} as const;

interface QuizElement {
  kind: 'iframe' | 'script';
  markup: string;
}

/** Whether an address is of the quiz service: its exact origin, under its path. */
function isQuizAddress(address: string): boolean {
  try {
    const quiz = new URL(config.QUIZ_SITE_URL);
    const url = new URL(address);
    const path = quiz.pathname.endsWith('/') ? quiz.pathname : `${quiz.pathname}/`;
    return url.origin === quiz.origin && `${url.pathname}/`.startsWith(path);
  } catch {
    return false;
  }
}

/** A frame or script of the quiz service written again with only its own attributes; undefined for any other. */
function quizElement(element: string): QuizElement | undefined {
  const kind = /^<(iframe|script)/i.exec(element)?.[1]?.toLowerCase();
  if (kind !== 'iframe' && kind !== 'script') return undefined;
  const opening = element.slice(0, element.indexOf('>'));
  const kept: string[] = [];
  let source: string | undefined;
  for (const [, name = '', value] of opening.matchAll(ATTRIBUTE)) {
    if (!QUIZ_ATTRIBUTES[kind].has(name)) continue;
    if (name === 'src') source = (value ?? '').replaceAll('&amp;', '&');
    kept.push(value === undefined ? ` ${name}` : ` ${name}="${value}"`);
  }
  if (source === undefined || !isQuizAddress(source)) return undefined;
  return { kind, markup: `<${kind}${kept.join('')}></${kind}>` };
}

/**
 * The prepared text cut into the parts drawn natively and the quiz's parts, each of which holds
 * only the quiz service's own frames and scripts: a script alone, or with `framesJoin` a quiz
 * frame and the frames up to the next script. Whatever else stood between them is drawn natively
 * after that part.
 */
function splitAtQuizScripts(text: string | null | undefined, framesJoin: boolean): string[] {
  const prepared = prepareMediaHTML(text);
  const parts: string[] = [];
  let native = '';
  let from = 0;
  let quiz: { at: number; elements: string[]; between: string } | undefined;
  for (const match of prepared.matchAll(EMBED_ELEMENT)) {
    const before = prepared.slice(from, match.index);
    from = match.index + match[0].length;
    const element = quizElement(match[0]);
    if (quiz) quiz.between += before;
    else native += before;
    if (element?.kind === 'script') {
      parts.push(native, [...(quiz?.elements ?? []), element.markup].join(''));
      // The line breaks between a quiz's frame and its script are no text of their own.
      native = quiz?.between.trim() ? quiz.between : '';
      quiz = undefined;
    } else if (element && framesJoin) {
      quiz ??= { at: match.index, elements: [], between: '' };
      quiz.elements.push(element.markup);
    } else if (quiz) quiz.between += match[0];
    else native += match[0];
  }
  // A quiz frame with no script after it stays in the text, where the renderer draws it as a frame.
  parts.push(native + prepared.slice(quiz ? quiz.at : from));
  return parts.filter((part) => part.trim() !== '');
}

/** The prepared text cut at each quiz script, which becomes a part of its own. */
export function splitHTMLByScript(text: string | null | undefined): string[] {
  return splitAtQuizScripts(text, false);
}

/** The prepared text cut at each quiz: its frames and the script that loads them, as one part. */
export function splitHTMLForSporcle(text: string | null | undefined): string[] {
  return splitAtQuizScripts(text, true);
}

export const isScriptPart = (part: string) => part.includes('<script');

/** 1em: one device pixel where the text sizes things in pixels, else 10 points. */
export function baseEmSize(text: string | null | undefined): number {
  return text?.includes('px;') ? 1 / pixelRatio : 10;
}
