// One of the predictor's long texts, drawn with the app's HTML set-up in the theme's colours.
import { useMemo } from 'react';
import { openLink } from '../../../app/screenKit';
import type { LocalizableValue } from '../../../ui';
import { htmlRenderer } from '../../../platform/html-renderer';
import { useTranslation } from '../../../services/language';
import { useThemeColors, windowHeight, windowWidth } from '../../../ui';
import { getAppHtmlRenderProps } from '../../shared/mediaHtml';
import { preparePredictorHtml } from './predictorHtml';

export interface PredictorHtmlTextProps {
  text: LocalizableValue;
  /** Line-break tags are dropped: the terms' editor writes empty paragraphs for the gaps. */
  ignoreLineBreaks?: boolean;
  testID: string;
}

/**
 * Held outside the component so that the renderer gets the same array at each drawing.
 */
const LINE_BREAKS = ['br'] as const;
const openTextLink = (href: string) => void openLink(href);
/**
 * Both sides together: twice the 16 points of padding that PredictorGameInfo puts around the text.
 * A window 390 wide leaves 358 for the content; a caller with another padding would get a wrong
 * width.
 */
const SIDE_MARGINS = 32;

/**
 * The text supplies the markup and the size of 1em, the theme supplies the tag styles, and both
 * meet in the renderer's props.
 */
export function PredictorHtmlText({ text, ignoreLineBreaks = false, testID }: PredictorHtmlTextProps) {
  const colors = useThemeColors();
  const { i18n } = useTranslation();
  const language = i18n.language;
  // Cleaning a long text is repeated only when the text or the language changes; a change of theme
  // rebuilds just the set-up below.
  const prepared = useMemo(() => preparePredictorHtml(text, language), [text, language]);
  const setUp = getAppHtmlRenderProps({ theme: colors });
  const { HtmlRenderer } = htmlRenderer;
  return (
    <HtmlRenderer
      html={prepared.html}
      contentWidth={windowWidth - SIDE_MARGINS}
      maxFrameHeight={windowHeight}
      tagsStyles={setUp.tagsStyles}
      customHTMLElementModels={setUp.customHTMLElementModels}
      systemFonts={setUp.systemFonts}
      baseFontSize={prepared.emSize}
      ignoredDomTags={ignoreLineBreaks ? LINE_BREAKS : undefined}
      onLinkPress={openTextLink}
      testID={testID}
    />
  );
}
