// One slot of the pitch: an empty ring with a plus, or the player's picture and surname, marked
// once the real line-up is known by whether he is among the real eleven.
import { StyleSheet, View } from 'react-native';
import type { Identifier } from '../../../api/match';
import { predictApi, type PredictPlayerDto } from '../../../api/predict';
import { ImageResources } from '../../../resources/images';
import { TouchablePlatform, useThemeColors } from '../../../ui';
import { AppIcon } from '../../../ui/controls';
import { ExtensionType, ExternalImage } from '../../../ui/images';
import { getLocalizedValue, Regular } from '../../../ui/typography';
import { useTranslation } from '../../../services/language';
import { correctIdsOf, slotMark, surnameOf } from './lineUpResult';

export interface PlacementItemProps {
  /**
   * Null is an empty slot, which stays pressable while `isSelectable` holds.
   */
  item: PredictPlayerDto | null;
  onPress: () => void;
  isSelectable: boolean;
  /**
   * Serves as the cache key for the loaded game and has to be the id the game was queried with, or
   * no correct line-up is found.
   */
  predictId: Identifier;
}

/**
 * Black at 60 percent, so a wrong player's picture stays recognisable underneath.
 */
const VEIL = 'rgba(0, 0, 0, 0.6)';

/**
 * Finds the correct line-up by itself instead of receiving it as a prop, so the components above
 * needn't pass the scoring down to the slots.
 */
export function PlacementItem({ item, onPress, isSelectable, predictId }: PlacementItemProps) {
  const colors = useThemeColors();
  const { i18n } = useTranslation();
  // Reads the query's cached state without sending a request or keeping the entry alive. The game
  // has to be loaded by another subscriber; until then `data` is undefined.
  const { data } = predictApi.endpoints.startLineUp.useQueryState(predictId);
  const correctIds = correctIdsOf(data?.CorrectAnswer);
  // An empty slot takes 'open' merely to have a value, as the mark is used for filled slots alone.
  const mark = item ? slotMark(item, correctIds) : 'open';
  // Open and right share the ring colour and differ in the name's colour; a wrong one changes both
  // and gets the veil. The veil comes after the picture in order to cover it.
  return (
    <TouchablePlatform
      onPress={onPress}
      disabled={!isSelectable}
      highlightColor={null}
      style={styles.slot}
      testID={item ? `entertainment.lineUp.slot.${mark}` : 'entertainment.lineUp.slot.empty'}
    >
      {item ? (
        <>
          <View
            style={[
              styles.ring,
              { borderColor: mark === 'wrong' ? colors.dostrel2 : colors.main, backgroundColor: colors.text },
            ]}
          >
            <ExternalImage imageSource={item.Avatar ?? undefined} style={styles.avatar} extension={ExtensionType.PNG} />
            {mark === 'wrong' ? <View style={styles.veil} testID="entertainment.lineUp.slot.veil" /> : null}
          </View>
          <Regular.H6
            text={surnameOf(getLocalizedValue(item.Name, i18n.language) ?? '')}
            numberOfLines={1}
            color={{ open: colors.secondaryText, right: colors.text, wrong: colors.dostrel2 }[mark]}
            style={styles.name}
          />
        </>
      ) : (
        <View style={[styles.empty, { borderColor: colors.text }]}>
          <AppIcon source={ImageResources.plus} color={colors.text} style={styles.plus} />
        </View>
      )}
    </TouchablePlatform>
  );
}

/**
 * The ring of 46 less its border of 2 on both sides leaves 42, the picture's size. `overflow:
 * 'hidden'` cuts the square picture and the veil to the circle.
 */
const styles = StyleSheet.create({
  slot: { alignItems: 'center', width: 64 },
  empty: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 20, height: 20 },
  ring: { width: 46, height: 46, borderRadius: 23, borderWidth: 2, overflow: 'hidden' },
  avatar: { width: 42, height: 42 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: VEIL },
  name: { marginTop: 2, maxWidth: 64, textAlign: 'center' },
});
