// The article cards of a predict, in a strip across the page; a card opens its article. While the
// partner's surfaces are off the first three cards, the partner's own, are left out.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { PredictInfoCardDto } from '../../../api/predict';
import { getFeatures } from '../../../app/screenKit';
import { Colors, windowWidth } from '../../../ui';
import { ExternalImage } from '../../../ui/images';
import { Brand } from '../../../ui/typography';
import { navigateToPredictorInfo } from '../../shared/predictor';

export interface PredictorInfoSliderProps {
  predictInfo?: readonly PredictInfoCardDto[] | null;
}

const PARTNER_CARDS = 3;
const CARD = { width: (windowWidth * 126) / 375, height: (windowWidth * 86) / 375 };

/** The cards shown: all of them, or without the partner's while its surfaces are off. */
export const shownInfoCards = (cards: readonly PredictInfoCardDto[], partners: boolean) =>
  partners ? cards : cards.slice(PARTNER_CARDS);

export function PredictorInfoSlider({ predictInfo }: PredictorInfoSliderProps) {
  const cards = shownInfoCards(predictInfo ?? [], getFeatures().partners);
  if (cards.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="entertainment.predictor.cards"
    >
      {cards.map((card) => (
        <Pressable
          key={String(card.Id)}
          onPress={navigateToPredictorInfo(card.Id)}
          style={styles.card}
          testID={`entertainment.predictor.card.${card.Id}`}
        >
          <ExternalImage imageSource={card.ImageUrl ?? undefined} style={CARD} resizeMode="cover" />
          <View style={styles.caption}>
            <Brand.H6 text={card.ImageHeader} color={Colors.white} numberOfLines={2} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16 },
  card: { marginRight: 8, borderRadius: 8, overflow: 'hidden' },
  caption: { position: 'absolute', top: 8, left: 8, right: 8 },
});
