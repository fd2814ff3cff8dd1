// An HTML renderer for rich text: it cleans markup that came from outside and draws it as views,
// with styles and element models by tag name, fonts it may use, a base em size, tags to ignore, a
// press handler for links, and frames drawn by a web view handed to it.
import type { ComponentType } from 'react';

/** Where frames and scripts of cleaned markup may come from: address prefixes (origin and path). */
export interface SanitizePolicy {
  frameSources: readonly string[];
  scriptSources: readonly string[];
  /** The site the text belongs to: relative and protocol-relative links resolve against it. */
  linkBase: string;
}

/** A style record by CSS property in camel case, as React Native writes them. */
export type TagStyle = Readonly<Record<string, string | number>>;

export interface ElementModel {
  /** Block elements start on a line of their own. */
  contentModel: 'block' | 'textual';
  /** The element's base styles, under those of `tagsStyles`. */
  mixedUAStyles?: TagStyle;
}

export interface FrameRendererProps {
  source: string;
  width: number;
  height: number;
}

export interface ImageRendererProps {
  source: string;
  alt: string;
  /** The content width. */
  width: number;
}

export interface HtmlRendererProps {
  /** Markup that `sanitizeHtml` has cleaned. */
  html: string;
  /** The width that blocks take and that images and frames are fitted into. */
  contentWidth: number;
  tagsStyles?: Readonly<Record<string, TagStyle>>;
  customHTMLElementModels?: Readonly<Record<string, ElementModel>>;
  /** The font families text may be set in; any other family falls back to the body's. */
  systemFonts?: readonly string[];
  /** The tallest a frame is drawn, in points; a taller frame's own height is cut to it. */
  maxFrameHeight?: number;
  /** Draws `iframe` elements; without it they are left out. */
  renderIframe?: ComponentType<FrameRendererProps>;
  /** Draws `img` elements; without it they are drawn as the page's own pictures. */
  renderImage?: ComponentType<ImageRendererProps>;
  /** The size of 1em, in points. */
  baseFontSize?: number;
  ignoredDomTags?: readonly string[];
  onLinkPress?: (href: string) => void;
  testID?: string;
}

export interface HtmlRendererFacility {
  /**
   * The markup with what was written escaped (`&lt;p&gt;`) read as markup, and then everything that
   * may run, load from elsewhere or style the page taken out: scripts and frames but those from the
   * policy's sources, event handlers, script addresses, forms, style sheets and links to them, and
   * every inline style property the renderer does not draw or whose value could load something.
   * Only the tags the renderer draws are kept; links are resolved against the policy's site.
   */
  sanitizeHtml(html: string, policy: SanitizePolicy): string;
  /**
   * A vector picture from outside, reduced to the drawing elements of SVG: no script, event handler,
   * foreign content, style sheet or reference to anything outside the picture itself. The empty
   * picture for markup that is no SVG or larger than `SVG_MAX_LENGTH`.
   */
  sanitizeSvg(svg: string): string;
  /** The renderer's own font families. */
  defaultSystemFonts: readonly string[];
  HtmlRenderer: ComponentType<HtmlRendererProps>;
}
