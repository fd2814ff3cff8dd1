// The HTML renderer's set-up for the app's rich text: fonts, tag styles and element models in the
// theme's colours, and frames drawn in a web view.
import {
  htmlRenderer,
  type ElementModel,
  type FrameRendererProps,
  type TagStyle,
} from '../../../platform/html-renderer';
import { WebView } from '../../../platform/web-view';
import { Colors, Fonts, type ThemeColors } from '../../../ui';

export interface AppHtmlRenderProps {
  systemFonts: string[];
  tagsStyles: Record<string, TagStyle>;
  customHTMLElementModels: Record<string, ElementModel>;
  renderers: { iframe: (props: FrameRendererProps) => React.JSX.Element };
}

export interface AppHtmlRenderOptions {
  theme: ThemeColors;
  /** Merged over the base styles of p, li, ol, ul, pre and blockquote. */
  pStyles?: TagStyle;
  /** Models that replace or add the model of their tag. */
  customPModel?: Record<string, ElementModel>;
}

function IframeRenderer({ source, width, height }: FrameRendererProps) {
  return (
    <WebView
      source={{ uri: source }}
      style={{ width, height }}
      allowsFullscreenVideo
      scrollEnabled={false}
      bounces={false}
      testID="shared.mediaHtml.frame"
    />
  );
}

const block = (styles: TagStyle): ElementModel => ({ contentModel: 'block', mixedUAStyles: styles });

export function getAppHtmlRenderProps({ theme, pStyles, customPModel }: AppHtmlRenderOptions): AppHtmlRenderProps {
  const paragraph = block({ color: theme.text, marginBottom: 8, marginTop: 0, ...pStyles });
  const list = (markers: string) =>
    block({
      color: theme.text,
      marginBottom: 8,
      marginTop: 0,
      paddingLeft: 24,
      paddingRight: 24,
      listStyleType: markers,
      ...pStyles,
    });
  return {
    systemFonts: [...htmlRenderer.defaultSystemFonts, ...Object.values(Fonts)],
    // The body's stray text is drawn in the text colour: in the surface colour it would not show.
    tagsStyles: {
      body: { whiteSpace: 'pre-wrap', color: theme.text, fontFamily: Fonts.system, fontSize: 16 },
      // The accent keeps links readable on both themes' surfaces.
      a: { color: theme.main },
    },
    customHTMLElementModels: {
      p: paragraph,
      li: paragraph,
      ol: list('decimal'),
      ul: list('disc'),
      pre: block({
        color: theme.text,
        backgroundColor: theme.background,
        borderRadius: 4,
        paddingLeft: 8,
        paddingRight: 8,
        paddingTop: 6,
        paddingBottom: 6,
        marginBottom: 8,
        marginTop: 0,
        ...pStyles,
      }),
      blockquote: block({
        color: theme.text,
        borderLeftWidth: 4,
        borderLeftStyle: 'solid',
        borderLeftColor: Colors.dostrel2Disabled,
        paddingLeft: 10,
        marginBottom: 8,
        marginTop: 0,
        marginLeft: 0,
        marginRight: 0,
        ...pStyles,
      }),
      ...customPModel,
    },
    renderers: { iframe: IframeRenderer },
  };
}
