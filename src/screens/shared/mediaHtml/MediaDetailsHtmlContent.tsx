// A rich text from the backend: the parts without scripts drawn by the HTML renderer, each part
// with a script in a web view of its own between them.
import { useMemo } from 'react';
import { useTranslation } from '../../../services/language';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { LocalizedOrPlainText } from '../../../api/match/records';
import { openLink } from '../../../app/screenKit';
import { htmlRenderer, type ElementModel, type TagStyle } from '../../../platform/html-renderer';
import { getLocalizedValue, useThemeColors, windowHeight, windowWidth } from '../../../ui';
import { getAppHtmlRenderProps } from './htmlRenderProps';
import { baseEmSize, hasQuiz, isScriptPart, splitHTMLByScript, splitHTMLForSporcle } from './mediaHtml';
import { MediaDetailsWebViewContent } from './MediaDetailsWebViewContent';

/**
 * Used whole when the caller gives no containerStyle; a given style replaces it and is not merged,
 * so the margin below is then the caller's to set.
 */
const DEFAULT_CONTAINER: ViewStyle = { marginBottom: 16 };

export interface MediaDetailsHtmlContentProps {
  mediaText: LocalizedOrPlainText | null | undefined;
  pStyles?: TagStyle;
  customPModel?: Record<string, ElementModel>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A link of the app opens inside it; any other address goes to the system's openers. */
const openTextLink = (href: string) => void openLink(href);

export function MediaDetailsHtmlContent({
  mediaText,
  pStyles,
  customPModel,
  containerStyle,
}: MediaDetailsHtmlContentProps) {
  const colors = useThemeColors();
  const { i18n } = useTranslation();
  const language = i18n.language;
  // Cleaning and cutting the text run again only when the text or the language changes, so a
  // render caused by a new theme reuses the parts.
  const content = useMemo(() => {
    const text = typeof mediaText === 'string' ? mediaText : getLocalizedValue(mediaText ?? undefined, language);
    // Looks at the raw text, before cleaning, and picks how it is cut. The flag also goes to each
    // script part's web view, which leaves its page background unpainted for a quiz.
    const quiz = hasQuiz(text);
    // The em size also comes from the raw text, because the cleaned parts have lost the sizes
    // written in styles. With a pixel ratio of 2, a text holding "margin:2px;" gives 0.5 and one
    // without "px;" gives 10; one size serves all the parts.
    return {
      quiz,
      parts: quiz ? splitHTMLForSporcle(text) : splitHTMLByScript(text),
      emSize: baseEmSize(text),
    };
  }, [mediaText, language]);
  // Stays outside the memo, so new theme colours reach the tag styles without the text being cut
  // again.
  const setUp = getAppHtmlRenderProps({ theme: colors, pStyles, customPModel });
  const { HtmlRenderer } = htmlRenderer;
  return (
    <View style={containerStyle ?? DEFAULT_CONTAINER} testID="shared.mediaHtml.body">
      {content.parts.map((part) =>
        isScriptPart(part) ? (
          <MediaDetailsWebViewContent key={part} html={part} hasSporcle={content.quiz} />
        ) : (
          <HtmlRenderer
            key={part}
            html={part}
            contentWidth={windowWidth - 32}
            maxFrameHeight={windowHeight}
            tagsStyles={setUp.tagsStyles}
            customHTMLElementModels={setUp.customHTMLElementModels}
            systemFonts={setUp.systemFonts}
            renderIframe={setUp.renderers.iframe}
            baseFontSize={content.emSize}
            onLinkPress={openTextLink}
            testID="shared.mediaHtml.part"
          />
        ),
      )}
    </View>
  );
}
