/*
 * Draws the top of the donation form, a logo scaled to the window over a centred heading; it takes
 * no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { AcademyResources } from '../../../resources/images/academy';
import { AppIcon, Brand, CommonStyles, windowWidth } from '../../../ui';

/** The academy's logo with its lettering, and the heading of the donation. */
export function SupportAcademyHeader() {
  return (
    <View style={styles.header} testID="academy.support.header">
      <AppIcon source={AcademyResources.korvaltlogowithtext} style={styles.logo} resizeMode="contain" />
      <Brand.H1 labelKey="academy.financialSupport" style={[styles.title, CommonStyles.noTextTransform]} />
    </View>
  );
}

/**
 * Width and height share one factor: 230 by 64 at a window of 375, so the proportions hold.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  logo: { width: (windowWidth * 230) / 375, height: (windowWidth * 64) / 375 },
  title: { textAlign: 'center', marginTop: 16 },
});
