// The rules of the MVP promotion, as the partner wrote them (in Russian, whatever the interface language).
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from '../../../services/language';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography';
import { rulesLines } from './rulesLines';

const RULES_PATH = 'MVP.rules';

export function MVPRules() {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  const language = i18n.language;
  // Looked up again when the language changes.
  // The rules are a record of the catalogue, read as such, not a text.
  const lines = useMemo(() => rulesLines(i18n.getResource(language, 'translation', RULES_PATH)), [i18n, language]);
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="loyalty.mvpRules.page"
    >
      <Regular.H6 labelKey="MVP.rulesDate" color={colors.secondaryText} />
      {lines.map((line) =>
        line.kind === 'heading' ? (
          <Brand.H3 key={line.key} text={line.text} color={colors.secondaryText} style={styles.heading} />
        ) : (
          <Regular.H3 key={line.key} text={line.text} style={styles.clause} />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: CommonSizes.spacing.medium },
  heading: { marginTop: CommonSizes.spacing.mediumPlus },
  clause: { marginTop: CommonSizes.spacing.extraSmall },
});
