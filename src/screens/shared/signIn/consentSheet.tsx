// The bottom sheet with a consent's full text, opened over everything through the app's overlays.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Components, navigation, type ModalizeContainerProps } from '../../../app/screenKit';
import { CommonSizes, useThemeColors } from '../../../ui';
import { Brand, Regular } from '../../../ui/typography';

/**
 * The close button is made by the sheet's container and handed in, so the header only places it
 * above the title.
 */
function SheetHeader({ closeButton, titleKey }: { closeButton: ReactElement; titleKey: string }) {
  return (
    <View style={styles.header}>
      {closeButton}
      <Brand.H1 labelKey={titleKey} style={styles.title} testID="shared.signIn.consentSheet.title" />
    </View>
  );
}

/**
 * The theme colour is read here because `openConsentSheet` is a plain function called from press
 * handlers, where a hook cannot run.
 */
function SheetText({ textKey }: { textKey: string }) {
  const colors = useThemeColors();
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Regular.H2 labelKey={textKey} color={colors.secondaryText} testID="shared.signIn.consentSheet.text" />
    </ScrollView>
  );
}

/** Opens the sheet with the consent's title and text, both catalogue keys. */
export function openConsentSheet(titleKey: string, textKey: string): void {
  // The two keys travel inside these closures, so the container needs to know nothing about
  // consents; `satisfies` checks the shape against its props.
  const params = {
    getHeaderComponent: (closeButton: ReactElement) => <SheetHeader closeButton={closeButton} titleKey={titleKey} />,
    getContentComponent: () => <SheetText textKey={textKey} />,
  } satisfies ModalizeContainerProps;
  navigation.showOverlay(Components.modalizeContainer, { params });
}

/**
 * `flexGrow` lets a short text's container fill the scroll area while a long text can still
 * outgrow it and scroll.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: CommonSizes.spacing.medium, paddingTop: CommonSizes.spacing.medium },
  title: { textAlign: 'center', textTransform: 'none' },
  body: { flexGrow: 1, padding: CommonSizes.spacing.medium },
});
