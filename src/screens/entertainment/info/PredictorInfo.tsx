// A predictor article: a picture header with its title, the article's title, an optional link
// button and the rich text, with sharing; asked for afresh at every opening.
import { StyleSheet, View } from 'react-native';
import type { Options } from '../../../platform/navigation/types';
import { predictApi, type PredictInfoDto } from '../../../api/predict';
import {
  openLink,
  Share,
  sharePredictorInfo,
  type PredictorInfoParams,
  type ScreenProps,
} from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { Colors, getLocalizedValue, StatusBarHeight, useThemeColors, windowWidth } from '../../../ui';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { ExternalImage } from '../../../ui/images';
import { AppGradient } from '../../../ui/layouts';
import { ScrollContainer } from '../../../ui/layouts/ScrollContainer';
import { Brand } from '../../../ui/typography';
import { MediaDetailsHtmlContent } from '../../shared/mediaHtml';
import { PredictorQueryFaces } from '../texts/PredictorQueryFaces';

/**
 * The height keeps a 1500 by 1024 picture in proportion across the full window width: a window 375
 * wide gives 375 * 1024 / 1500 = 256.
 */
const PICTURE = { width: windowWidth, height: (windowWidth * 1024) / 1500 };
/**
 * The scroll container is told of 24 more than the picture's own height, so 256 becomes 280.
 */
const HEADER_HEIGHT = PICTURE.height + 24;
/**
 * On a window 375 wide this is taller than the 256 of the picture. The gradient is positioned
 * absolutely, so its extra height does not push the layout.
 */
const GRADIENT_HEIGHT = 500;

/**
 * Takes an optional article because the container draws the header while the query is still
 * loading or has failed; the picture and the title then get undefined, and the box keeps its size.
 */
function InfoHeader({ info }: { info?: PredictInfoDto }) {
  return (
    <View style={PICTURE} testID="entertainment.predictorInfo.header">
      <ExternalImage imageSource={info?.ImageUrl ?? undefined} style={PICTURE} resizeMode="contain" />
      <AppGradient width={windowWidth} height={GRADIENT_HEIGHT} style={styles.gradient} />
      <Brand.H1 text={info?.ImageHeader} color={Colors.white} style={styles.imageHeader} />
    </View>
  );
}

function InfoContent({ info }: { info: PredictInfoDto }) {
  const colors = useThemeColors();
  const button = info.Button;
  // Held in a constant so that the check for a value still counts inside the press handler, where
  // TypeScript would not carry over a check made on the property.
  const buttonUrl = button?.Url;
  // The button depends on the Button object, not on its link: one without a Url is still drawn,
  // with no press handler. Its picture is a separate field of the article and is left out when
  // empty.
  return (
    <View style={[styles.content, { backgroundColor: colors.element }]} testID="entertainment.predictorInfo.content">
      <Brand.H2 text={info.Header} style={styles.title} />
      {button ? (
        <PrimaryButton
          type={ButtonType.outline}
          text={getLocalizedValue(button.Text ?? undefined)}
          onPress={buttonUrl ? () => void openLink(buttonUrl) : undefined}
          isRightChildren
          style={styles.button}
          testID="entertainment.predictorInfo.button"
        >
          {info.ButtonImage ? (
            <ExternalImage imageSource={info.ButtonImage} style={styles.buttonImage} resizeMode="contain" />
          ) : null}
        </PrimaryButton>
      ) : null}
      <MediaDetailsHtmlContent mediaText={info.Description} />
      <View style={styles.gap} />
    </View>
  );
}

export function PredictorInfo({ id, componentId }: Partial<ScreenProps> & PredictorInfoParams) {
  const { i18n } = useTranslation();
  // Without this option a cached article would be shown at a second opening with no request. With
  // it, each mount or change of id asks again, while cached data, if present, can stay on screen
  // until the answer arrives.
  const query = predictApi.useInfoQuery(id, { refetchOnMountOrArgChange: true });
  const info = query.data;
  // The article is used in two places: the header and bar title read it directly and must cope
  // with undefined, hence the fallback to an empty title, while the body goes through
  // PredictorQueryFaces, which passes a loaded article to InfoContent.
  return (
    <ScrollContainer
      componentId={componentId}
      headerHeight={HEADER_HEIGHT}
      renderHeader={() => <InfoHeader info={info} />}
      navBarTitle={getLocalizedValue(info?.Header ?? undefined, i18n.language) ?? ''}
      navBarColor={Colors.white}
      statusBarStyle="light"
      renderRightButton={(color) => (
        <Share itemId={id} onShare={(shared) => sharePredictorInfo(String(shared))} color={color} />
      )}
      contentContainerStyle={styles.transparent}
    >
      <PredictorQueryFaces
        content={info}
        query={query}
        boxStyle={styles.box}
        testID="entertainment.predictorInfo.article"
      >
        {(article) => <InfoContent info={article} />}
      </PredictorQueryFaces>
    </ScrollContainer>
  );
}

// Using satisfies checks the object against Options yet keeps its exact literal types. The
// navigator's bar is hidden because ScrollContainer is given the title, colour and share button
// for a bar of its own.
PredictorInfo.options = {
  topBar: { visible: false, background: { color: 'transparent' } },
  statusBar: { style: 'light', drawBehind: true, translucent: false, backgroundColor: 'transparent' },
} satisfies Options;

/**
 * The picture's title is placed from the top of the screen, since the header runs under the status
 * bar: with a status bar of 44 it starts at 44 + 40 = 84. The box's minimum height holds room for
 * the body before an article is there.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0 },
  imageHeader: {
    position: 'absolute',
    top: StatusBarHeight + 40,
    left: 16,
    right: 16,
    fontSize: 30,
    textTransform: 'none',
  },
  content: { padding: 16 },
  title: { textTransform: 'none', marginBottom: 16 },
  button: { marginBottom: 16 },
  buttonImage: { height: 20, width: 83, marginLeft: 4 },
  gap: { height: 16 },
  transparent: { backgroundColor: 'transparent' },
  box: { minHeight: 240 },
});
