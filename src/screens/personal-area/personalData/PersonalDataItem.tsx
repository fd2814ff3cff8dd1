// A row of the personal data page: the title on the left, the value (or "not set") on the right,
// and a chevron on the rows that open something.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { AppIcon, CommonSizes, useThemeColors } from '../../../ui';
import { Brand, Regular } from '../../../ui/typography';

export interface PersonalDataItemProps {
  titleKey: string;
  value?: string | null;
  /** Makes the row editable: it shows the chevron and takes presses. */
  onPress?: () => void;
  testID: string;
}

const CHEVRON_SIZE = 16;

function PersonalDataItemView({ titleKey, value, onPress, testID }: PersonalDataItemProps) {
  const colors = useThemeColors();
  const isSet = Boolean(value);
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
      <Regular.H2 labelKey={titleKey} color={colors.secondaryText} style={styles.title} />
      <Brand.H3
        text={isSet ? (value ?? '') : undefined}
        labelKey={isSet ? undefined : 'common.notSet'}
        color={isSet ? colors.text : colors.secondaryText}
        style={styles.value}
        testID={`${testID}.value`}
      />
      {onPress ? (
        <AppIcon source={ImageResources.arrow_right} style={styles.chevron} color={colors.text} />
      ) : (
        <View style={styles.chevron} />
      )}
    </Pressable>
  );
}

export const PersonalDataItem = memo(PersonalDataItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: CommonSizes.spacing.small },
  title: { flexShrink: 0, marginRight: CommonSizes.spacing.small },
  value: { flex: 1, textAlign: 'right', textTransform: 'none' },
  chevron: { width: CHEVRON_SIZE, height: CHEVRON_SIZE, marginLeft: CommonSizes.spacing.extraSmall },
});
