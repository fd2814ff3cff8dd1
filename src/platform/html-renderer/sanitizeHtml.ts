// Cleaning markup from outside in the browser: the document parser reads it (and, once, markup
// that was written escaped), and DOMPurify keeps only what is on its allow-list: the tags the
// renderer draws, the frames and scripts of the policy's sources, inline styles the renderer draws
// and links resolved against the text's own site. No style sheet survives, so nothing of the text
// can style the app.
import DOMPurify from 'dompurify';
import { DRAWN_TAGS, drawnDeclarations, resolvedLink } from './markup';
import type { SanitizePolicy } from './types';

const ALLOWED_TAGS = [...DRAWN_TAGS, 'iframe', 'script'];
const ALLOWED_ATTR = [
  'href',
  'src',
  'alt',
  'title',
  'class',
  'id',
  'style',
  'width',
  'height',
  'colspan',
  'rowspan',
  'allow',
  'allowfullscreen',
  'frameborder',
  'scrolling',
  'async',
  'data-quiz',
];

const ESCAPED_TAG = /<\/?[a-z][a-z0-9]*(?:\s[^<>]*)?\/?>/i;

function isUnder(address: string | null, prefixes: readonly string[]): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return prefixes.some((prefix) => {
    try {
      const base = new URL(prefix);
      const path = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
      return url.origin === base.origin && url.protocol === base.protocol && (url.pathname + '/').startsWith(path);
    } catch {
      return false;
    }
  });
}

/** Text that holds tags written escaped is parsed as markup, once; the result is cleaned with the rest. */
function readEscapedMarkup(html: string): string {
  const document = new DOMParser().parseFromString(`<!DOCTYPE html><body>${html}`, 'text/html');
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const escaped: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (ESCAPED_TAG.test(text.data)) escaped.push(text);
  }
  for (const text of escaped) {
    const fragment = document.createRange().createContextualFragment(text.data);
    // The parsed text is not run: a fragment made this way is inert until the cleaner has seen it.
    text.replaceWith(...Array.from(fragment.childNodes));
  }
  return document.body.innerHTML;
}

export function sanitizeHtml(html: string, policy: SanitizePolicy): string {
  const purifier = DOMPurify();
  purifier.addHook('uponSanitizeElement', (node, data) => {
    if (!(node instanceof Element)) return;
    if (data.tagName === 'iframe' && !isUnder(node.getAttribute('src'), policy.frameSources)) node.remove();
    if (data.tagName === 'script') {
      const external = isUnder(node.getAttribute('src'), policy.scriptSources);
      if (!external || (node.textContent ?? '').trim() !== '') node.remove();
    }
  });
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    const kept = drawnDeclarations(data.attrValue);
    data.attrValue = kept.map(({ name, value }) => `${name}:${value}`).join(';');
    data.keepAttr = kept.length > 0;
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element) || node.tagName.toLowerCase() !== 'a' || !node.hasAttribute('href')) return;
    const link = resolvedLink(node.getAttribute('href') ?? '', policy.linkBase);
    if (link === undefined) node.removeAttribute('href');
    else node.setAttribute('href', link);
  });
  return purifier.sanitize(readEscapedMarkup(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    // Data attributes are only those named above; none else reaches the markup.
    ALLOW_DATA_ATTR: false,
    // Scripts stay in place, so that the text can be cut at them.
    FORCE_BODY: true,
  });
}
