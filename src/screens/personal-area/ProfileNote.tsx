// A note under a profile form: an icon and a text on the club's colour, faintly.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppIcon } from '../../ui/controls';
import { CommonSizes } from '../../ui/sizes';
import { Colors } from '../../ui/theme';
import { useThemeColors } from '../../ui/theme/themeHooks';

export interface ProfileNoteProps {
  icon: ImageSourcePropType;
  /** The icon's tint; its own colours when not given. */
  iconColor?: string;
  children: ReactNode;
  testID?: string;
}

function ProfileNoteView({ icon, iconColor, children, testID }: ProfileNoteProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.note} testID={testID}>
      <AppIcon source={icon} style={styles.icon} color={iconColor ?? colors.text} />
      <View style={styles.text}>{children}</View>
    </View>
  );
}

export const ProfileNote = memo(ProfileNoteView);

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: CommonSizes.spacing.small,
    borderRadius: CommonSizes.borderRadius.small,
    backgroundColor: `${Colors.primary}33`,
  },
  icon: { width: 24, height: 24, marginRight: CommonSizes.spacing.small },
  text: { flex: 1 },
});
