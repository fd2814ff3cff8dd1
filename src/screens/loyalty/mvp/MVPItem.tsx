// One nominee: number, photo, name and position, and a radio button before the vote or the share
// of the votes after it.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MvpVariantDto } from '../../../api/match';
import { CircularProgress, TouchablePlatform } from '../../../ui/controls';
import { RadioButton } from '../../../ui/controls/small';
import { ExternalImage } from '../../../ui/images';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography';
import { percentText } from './votingState';

export interface MVPItemProps {
  variant: MvpVariantDto;
  /** Set once the fan has voted: the row takes no taps. */
  userVariantId?: string | number | null;
  isVotingClosed: boolean;
  /**
   * Not called for the nominee already chosen; a choice can be replaced but not taken back by a
   * second tap.
   */
  onPress: (variantId: string | number) => void;
  selectedVariant?: string | number;
}

/**
 * The row alone; with the margin of 2 below it, a nominee takes 57 in the list.
 */
export const ROW_HEIGHT = 55;
const GAUGE_SIZE = 35;
const RING = 4;
/**
 * Stands in when the player or the position is missing.
 */
const NO_POSITION = 'AMPLUA';

/**
 * The vote and the closed voting act separately: either one puts the gauge in the radio's place,
 * but it is the vote that disables the row.
 */
function MVPItemView({ variant, userVariantId, isVotingClosed, onPress, selectedVariant }: MVPItemProps) {
  const colors = useThemeColors();
  // Tested against the empty forms one by one, not by truthiness, so a numeric id of 0 still
  // counts as a vote.
  const voted = userVariantId !== undefined && userVariantId !== null && userVariantId !== '';
  const showsShare = voted || isVotingClosed;
  // Ids may be numbers or strings, so both sides are compared as text: 7 matches "7". The check
  // for undefined comes first, as String would turn it into the word "undefined".
  const selected = selectedVariant !== undefined && String(selectedVariant) === String(variant.Id);
  const player = variant.Player;
  // Shared by the row and its radio button, so a tap on either follows the same rule.
  const press = () => {
    if (!selected) onPress(variant.Id);
  };
  // The base for the ids of the gauge and the radio, which add their own ending; the page's tests
  // find rows by it.
  const testID = `loyalty.mvp.nominee.${String(variant.Id)}`;
  return (
    <TouchablePlatform
      onPress={press}
      disabled={voted}
      style={[styles.row, { backgroundColor: colors.element }]}
      testID={testID}
    >
      <Brand.H3
        text={player?.PlayerNumber == null ? '' : String(player.PlayerNumber)}
        color={colors.main}
        style={styles.number}
      />
      <ExternalImage
        imageSource={player?.ImageUrl ?? undefined}
        style={styles.photo}
        resizeMode="contain"
        extension="png"
      />
      <View style={styles.names}>
        <Brand.H4 text={player?.Name ?? ''} numberOfLines={1} />
        <Regular.H5 text={player?.Amplua?.Name ?? NO_POSITION} color={colors.secondaryText} />
      </View>
      {showsShare ? (
        <CircularProgress
          fill={variant.Percent}
          size={GAUGE_SIZE}
          width={RING}
          tintColor={colors.main}
          backgroundColor={colors.dostrel2}
          testID={`${testID}.gauge`}
        >
          <Regular.H6 text={percentText(variant)} style={styles.percent} />
        </CircularProgress>
      ) : (
        <RadioButton id={String(variant.Id)} isSelected={selected} onPress={press} isRadio testID={`${testID}.radio`} />
      )}
    </TouchablePlatform>
  );
}

/**
 * Skips rows whose props are unchanged, which relies on the list passing a stable onPress. A new
 * choice still renders all rows, since each gets selectedVariant.
 */
export const MVPItem = memo(MVPItemView);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 2,
    paddingHorizontal: CommonSizes.spacing.medium,
  },
  number: { width: 25 },
  photo: { width: 24, height: 24, borderRadius: 12, marginRight: CommonSizes.spacing.extraSmall },
  names: { flex: 1, marginRight: CommonSizes.spacing.extraSmall },
  percent: { textTransform: 'none' },
});
