/*
 * Shows the current filter value in one line and, on a press, offers all values in an action
 * sheet. The sheet answers with an index, which is looked up in the same values array to report an
 * id. The component keeps no selection of its own: the caption changes when the caller passes a
 * new current value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { showActionSheet } from '../../../platform/action-sheet';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { windowWidth } from '../../sizes/deviceConstants';
import { CommonStyles } from '../../styles/CommonStyles';
import { useThemeColors } from '../../theme/themeHooks';
import { Regular } from '../../typography/labelFamilies';
import { AppIcon } from '../AppIcon';
import { captionOf, sheetEntriesOf, type FilterEntry, type FilterId } from './filterEntries';
import { useLeadingThrottle } from './useLeadingThrottle';

/**
 * Keeps a quick double press from opening two sheets.
 */
const PRESS_INTERVAL_MS = 500;

export interface FilterItemProps {
  values: readonly FilterEntry[];
  currentValue?: FilterId | null;
  onPress: (id: FilterId) => void;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** Whether the sheet ends with a cancel entry. */
  isCancelButton?: boolean;
  testID?: string;
}

function FilterItemView({
  values,
  currentValue,
  onPress,
  isLoading = false,
  containerStyle,
  labelStyle,
  iconStyle,
  isCancelButton = true,
  testID,
}: FilterItemProps) {
  const colors = useThemeColors();
  const { t, i18n } = useTranslation();
  // With one value or none there is nothing to choose, so the press is disabled and the caption
  // and arrow are greyed, as they are while loading.
  const enabled = values.length > 1 && !isLoading;
  const tint = enabled ? colors.text : colors.secondaryText;

  const openSheet = useLeadingThrottle(() => {
    // The entries must stay in the order of the values, since the answer is only a position.
    const entries = sheetEntriesOf(values, i18n.language);
    showActionSheet(
      { options: isCancelButton ? [...entries, t('common.cancel')] : entries, cancelButtonIndex: values.length },
      (index) => {
        // With two values the cancel entry sits at index 2, where values has nothing, so
        // cancelling needs no check of its own. The same lookup drops a negative or missing index.
        const chosen = index === undefined ? undefined : values[index];
        if (chosen) onPress(chosen.Id);
      },
    );
  }, PRESS_INTERVAL_MS);

  // The caption falls back to the "no data" text when no value matches the current id, so the row
  // is never left blank by a stale selection.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      onPress={() => openSheet()}
      style={[styles.container, containerStyle]}
    >
      <Regular.H3
        numberOfLines={1}
        maxFontSizeMultiplier={1.1}
        color={tint}
        style={[CommonStyles.flexGrow, labelStyle]}
        text={captionOf(values, currentValue, i18n.language) ?? t('match.statisticEmptyTitle')}
      />
      <AppIcon source={ImageResources.arrow_down} resizeMode="contain" color={tint} style={[styles.arrow, iconStyle]} />
    </Pressable>
  );
}

/** A one-line caption of the current filter value; a press offers every value in an action sheet. */
export const FilterItem = memo(FilterItemView);

/**
 * Slightly under a third of the window, so that three filters fit side by side: a window 310 wide
 * allows 100 each and leaves 10 over.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', maxWidth: windowWidth / 3.1 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
