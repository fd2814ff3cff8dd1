/*
 * Draws one promo card of the slider as an event: the date, the stadium when there is one, the
 * picture with the name under it, and a button at the bottom. Everything shown comes from the
 * `data` prop, with language and colours taken from hooks, and the card keeps no state. The button
 * depends on `EventId`: with an event the shared match card button is drawn from the same record,
 * otherwise a plain button opens the card's own link.
 */
import { StyleSheet, View } from 'react-native';
import type { PromoCardDto } from '../../../api/match';
import { dayjs } from '../../../services/dates';
import { useTranslation } from '../../../services/language';
import { HttpUrl } from '../../../services/urlOpeners';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { ExternalImage } from '../../../ui/images';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, getLocalizedValue, Regular } from '../../../ui/typography';
import { MatchCardButton } from '../matchCard/MatchCardButton';
import { MatchListCardMoreDetails } from '../matchCard/MatchListCardMoreDetails';
import { SLIDER_CARD_WIDTH } from './sliderLayout';

export interface ConcertProps {
  data: PromoCardDto;
}

/**
 * Keeps the ratio of 88 points of height to 375 of window width: a window 390 wide gives about
 * 91.5. It is worked out once, when the module loads.
 */
const PICTURE_HEIGHT = (windowWidth * 88) / 375;

/** A concert or another event at the stadium, in the slider beside the matches. */
export function Concert({ data }: ConcertProps) {
  const colors = useThemeColors();
  const { t, i18n } = useTranslation();
  // The check matters because dayjs reads an undefined date as the present moment. The pattern is
  // itself a translation, so it changes with the language along with the locale.
  const date = data.Date ? dayjs(data.Date).locale(i18n.language).format(t('date.matchStart')) : '';
  // When this is missing or empty, the plain button is still drawn but has no press handler.
  const buttonUrl = data.ConcertButtonUrl;
  return (
    <View
      style={[styles.card, CommonStyles.shadow, { backgroundColor: colors.element }]}
      testID={`shared.slider.concert.${data.Id}`}
    >
      <MatchListCardMoreDetails moreDetailsUrl={data.MoreDetailsUrl} />
      <Regular.H5 labelKey="common.concert" color={colors.secondaryText} />
      <Brand.H4 text={date} color={colors.text} testID="shared.slider.concert.date" />
      {data.Stadium ? <Regular.H3 text={data.Stadium} color={colors.secondaryText} /> : null}
      <View style={styles.pictureBlock}>
        <ExternalImage
          imageSource={data.ConcertImage ?? undefined}
          style={styles.picture}
          resizeMode="contain"
          extension="png"
        />
        <Brand.H3 text={data.ConcertName ?? undefined} style={styles.name} testID="shared.slider.concert.name" />
      </View>
      <View style={styles.button}>
        {data.EventId != null ? (
          <MatchCardButton match={data} />
        ) : (
          <PrimaryButton
            type={ButtonType.solid}
            text={getLocalizedValue(data.ConcertButtonName ?? undefined) ?? ''}
            onPress={buttonUrl ? new HttpUrl(buttonUrl).tryOpen : undefined}
            testID="shared.slider.concert.button"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The picture's width takes off the card's padding of 16 on both sides: on a window 390 wide the
 * card is 294 and the picture 262.
 */
const styles = StyleSheet.create({
  card: { width: SLIDER_CARD_WIDTH, padding: 16, alignItems: 'center', borderRadius: 8 },
  pictureBlock: { minHeight: PICTURE_HEIGHT, alignItems: 'center', marginTop: 8 },
  picture: { width: SLIDER_CARD_WIDTH - 32, height: PICTURE_HEIGHT },
  name: { marginTop: 8, textTransform: 'none' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
