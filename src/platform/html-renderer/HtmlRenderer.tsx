// Drawing cleaned markup in the browser: each element becomes the same element of the page, styled
// by the app's element models and tag styles, with links handed to the press handler and frames to
// the frame renderer. Only the tags it knows are drawn, and only a few inline style properties.
import { createElement, Fragment, useMemo, type CSSProperties, type ReactNode } from 'react';
import { DRAWN_STYLE_PROPERTIES, DRAWN_TAGS, drawnDeclarations } from './markup';
import type { HtmlRendererProps, TagStyle } from './types';

/** Tags whose content is never text for the reader: neither they nor what they hold are drawn. */
const UNDRAWN_WITH_CONTENT = new Set([
  'script',
  'style',
  'link',
  'meta',
  'title',
  'head',
  'template',
  'noscript',
  'svg',
  'math',
  'object',
  'embed',
  'form',
  'input',
  'textarea',
  'select',
  'button',
]);
/** Elements that never hold children; React refuses children for them. */
const VOID_TAGS = new Set(['br', 'hr', 'img', 'wbr']);
const DEFAULT_FRAME_RATIO = 9 / 16;

type Settings = Required<Pick<HtmlRendererProps, 'contentWidth'>> & Omit<HtmlRendererProps, 'html' | 'testID'>;

function inlineStyle(element: Element, fonts: readonly string[] | undefined): CSSProperties {
  const style: Record<string, string> = {};
  for (const { name, value } of drawnDeclarations(element.getAttribute('style') ?? '')) {
    const property = DRAWN_STYLE_PROPERTIES[name];
    if (!property) continue;
    if (property === 'fontFamily' && !fonts?.includes(value.replace(/["']/g, ''))) continue;
    style[property] = value;
  }
  return style;
}

/**
 * The style as the phone's renderer reads it: a line height given as a number is in points, not a
 * multiple of the font size as in CSS, and a family the browser lacks falls back to its sans-serif
 * face, not to its serif default.
 */
function asOnThePhone(style: CSSProperties): CSSProperties {
  const { lineHeight, fontFamily } = style;
  return {
    ...style,
    ...(typeof lineHeight === 'number' && { lineHeight: `${lineHeight}px` }),
    ...(fontFamily && !fontFamily.includes('sans-serif') && { fontFamily: `${fontFamily}, sans-serif` }),
  };
}

function styleOf(tag: string, element: Element, settings: Settings): CSSProperties {
  const model = settings.customHTMLElementModels?.[tag];
  const base: TagStyle | undefined = model?.mixedUAStyles;
  return asOnThePhone({
    // A list item drawn as a block would lose its marker.
    ...(model?.contentModel === 'block' && tag !== 'li' ? { display: 'block' } : {}),
    ...(base as CSSProperties | undefined),
    ...(settings.tagsStyles?.[tag] as CSSProperties | undefined),
    ...inlineStyle(element, settings.systemFonts),
  });
}

/** The frame's own height, at most `maxHeight`, or the player's proportion of the width. */
function frameHeight(element: Element, width: number, maxHeight: number | undefined): number {
  const given = Number(element.getAttribute('height'));
  const height = Number.isFinite(given) && given > 20 ? given : Math.round(width * DEFAULT_FRAME_RATIO);
  return maxHeight === undefined ? height : Math.min(height, maxHeight);
}

function drawNodes(nodes: NodeListOf<ChildNode>, settings: Settings, path: string): ReactNode[] {
  return Array.from(nodes, (node, index) => drawNode(node, settings, `${path}.${index}`));
}

function drawNode(node: ChildNode, settings: Settings, key: string): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  const tag = node.tagName.toLowerCase();
  if (UNDRAWN_WITH_CONTENT.has(tag) || settings.ignoredDomTags?.includes(tag)) return null;
  if (tag === 'iframe') {
    const Frame = settings.renderIframe;
    const source = node.getAttribute('src');
    if (!Frame || !source) return null;
    const width = settings.contentWidth;
    return <Frame key={key} source={source} width={width} height={frameHeight(node, width, settings.maxFrameHeight)} />;
  }
  // A tag the renderer does not know is not drawn; its text is, in the element around it.
  if (!DRAWN_TAGS.has(tag)) return <Fragment key={key}>{drawNodes(node.childNodes, settings, key)}</Fragment>;
  const style = styleOf(tag, node, settings);
  if (tag === 'img') {
    const source = node.getAttribute('src');
    if (!source) return null;
    const Picture = settings.renderImage;
    if (Picture)
      return <Picture key={key} source={source} alt={node.getAttribute('alt') ?? ''} width={settings.contentWidth} />;
    return (
      <img
        key={key}
        src={source}
        alt={node.getAttribute('alt') ?? ''}
        style={{ maxWidth: settings.contentWidth, height: 'auto', ...style }}
      />
    );
  }
  if (VOID_TAGS.has(tag)) return createElement(tag, { key, style });
  const children = drawNodes(node.childNodes, settings, key);
  if (tag === 'a') {
    const href = node.getAttribute('href') ?? '';
    return (
      <a
        key={key}
        href={href}
        style={style}
        onClick={(event) => {
          event.preventDefault();
          if (href) settings.onLinkPress?.(href);
        }}
      >
        {children}
      </a>
    );
  }
  return createElement(tag, { key, style }, ...children);
}

export function HtmlRenderer({ html, testID, ...settings }: HtmlRendererProps) {
  const body = useMemo(() => new DOMParser().parseFromString(`<!DOCTYPE html><body>${html}`, 'text/html').body, [html]);
  const bodyStyle = settings.tagsStyles?.body as CSSProperties | undefined;
  // A family the browser lacks falls back to its own sans-serif face, not to its serif default.
  const family = bodyStyle?.fontFamily ? `${bodyStyle.fontFamily}, sans-serif` : 'sans-serif';
  return (
    <div data-testid={testID} style={{ width: settings.contentWidth, ...bodyStyle, fontFamily: family }}>
      <Fragment>{drawNodes(body.childNodes, settings, 'html')}</Fragment>
    </div>
  );
}
