// What a tab shows once a newer tab runs the app: this one writes nothing the app keeps, and a tap
// takes the app back here with a new start, which reads what the other tab kept.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { nativeSplash } from '../../platform/native-splash';
import { storeProvider } from '../../store/storeProvider';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { ButtonType } from '../../ui/controls/buttonStyles';
import { CommonSizes } from '../../ui/sizes/CommonSizes';
import { useThemeColors } from '../../ui/theme/themeHooks';
import { Brand, Regular } from '../../ui/typography/labelFamilies';

export interface OpenElsewhereProps {
  onTakeBack: () => void;
}

function OpenElsewhereNotice({ onTakeBack }: OpenElsewhereProps) {
  const colors = useThemeColors();
  // The tab may hand the app over before its first screen: the splash would hide the notice.
  useEffect(() => nativeSplash.hide({ fade: false }), []);
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="shell.openElsewhere.notice">
      <Brand.H2 labelKey="common.openElsewhere" style={styles.centred} testID="shell.openElsewhere.title" />
      <Regular.H4 labelKey="common.openElsewhereHint" color={colors.secondaryText} style={styles.centred} />
      <PrimaryButton
        type={ButtonType.solid}
        labelKey="common.useHere"
        onPress={onTakeBack}
        style={styles.button}
        testID="shell.openElsewhere.useHere"
      />
    </View>
  );
}

export const OpenElsewhere = storeProvider(OpenElsewhereNotice);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: CommonSizes.spacing.large,
    gap: CommonSizes.spacing.medium,
  },
  centred: { textAlign: 'center' },
  button: { marginTop: CommonSizes.spacing.medium },
});
