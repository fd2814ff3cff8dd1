// One plate of the band's row: a title over a value or a picture.
import { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { TouchableWhenPressable } from '../../../ui/controls';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography';
import { plateRowWidths } from './hubSizes';

export interface PersonalAreaHeaderPlateProps {
  /** The catalogue key of the title. */
  labelKey: string;
  /** Shown as its text; empty when absent. */
  value?: string;
  /** A picture shown instead of a value. */
  imageSrc?: ImageSourcePropType;
  /** Without it the plate does not react to touch. */
  onPress?: () => void;
  /** "1" marks the plate that takes the row's free room. */
  flexGrow?: '1';
  /** No gap after it. */
  isLastChild?: boolean;
  testID?: string;
}

const { quarter, growingMax } = plateRowWidths(windowWidth);
const GAP = 4;

function PersonalAreaHeaderPlateView({
  labelKey,
  value,
  imageSrc,
  onPress,
  flexGrow,
  isLastChild = false,
  testID,
}: PersonalAreaHeaderPlateProps) {
  const colors = useThemeColors();
  const content = (
    <>
      <Regular.H5
        labelKey={labelKey}
        color={colors.secondaryText}
        numberOfLines={2}
        allowFontScaling={false}
        style={styles.title}
      />
      {imageSrc !== undefined ? (
        <Image source={imageSrc} style={styles.picture} />
      ) : (
        <Brand.H1
          text={value ?? ''}
          color={colors.main}
          numberOfLines={1}
          allowFontScaling={false}
          testID={testID && `${testID}.value`}
        />
      )}
    </>
  );
  const style = [
    styles.plate,
    flexGrow === '1' ? styles.growing : styles.shrinking,
    !isLastChild && styles.gap,
    { backgroundColor: colors.element },
  ];
  return (
    <TouchableWhenPressable style={style} onPress={onPress} testID={testID}>
      {content}
    </TouchableWhenPressable>
  );
}

export const PersonalAreaHeaderPlate = memo(PersonalAreaHeaderPlateView);

const styles = StyleSheet.create({
  plate: {
    height: 72,
    minWidth: 32,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  growing: { flexGrow: 1, flexShrink: 0, maxWidth: growingMax },
  shrinking: { flexBasis: quarter, flexGrow: 0, flexShrink: 1 },
  gap: { marginRight: GAP },
  title: { maxWidth: quarter },
  picture: { width: 24, height: 24 },
});
