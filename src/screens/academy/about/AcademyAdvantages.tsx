/*
 * Lays out four fixed advantages as bordered cells from a constant table of rows. Each cell's
 * translation key also serves as its React key, so the texts must differ.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { TranslationKey } from '../../../i18n';
import { AcademyResources } from '../../../resources/images/academy';
import { Brand, CommonStyles, useThemeColors, windowWidth } from '../../../ui';

export interface AcademyAdvantageCellProps {
  text: TranslationKey;
  icon: ImageSourcePropType;
}

export function AcademyAdvantageCell({ text, icon }: AcademyAdvantageCellProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.cell, { borderColor: colors.secondaryText }]}>
      <Image source={icon} style={styles.icon} />
      <Brand.H3 labelKey={text} style={CommonStyles.noTextTransform} />
    </View>
  );
}

/**
 * The tuple type holds each row to exactly two cells, which also guarantees the row[0] that
 * supplies the row's key.
 */
const ROWS: readonly (readonly [AcademyAdvantageCellProps, AcademyAdvantageCellProps])[] = [
  [
    { text: 'academy.bestPractices', icon: AcademyResources.hitech },
    { text: 'academy.experiencedCoaches', icon: AcademyResources.experiencedtrainers },
  ],
  [
    { text: 'academy.victoriousTraditions', icon: AcademyResources.cup },
    { text: 'academy.partnerNetwork', icon: AcademyResources.partnership },
  ],
];

/** What the academy is: four advantages, two to a row. */
export function AcademyAdvantages() {
  return (
    <View style={styles.block} testID="academy.about.advantages">
      <Brand.H1 labelKey="academy.outAcademyIs" style={[styles.heading, CommonStyles.noTextTransform]} />
      {ROWS.map((row) => (
        <View key={row[0].text} style={styles.row}>
          {row.map((cell) => (
            <AcademyAdvantageCell key={cell.text} {...cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * One distance for the space between cells, above rows, inside cells and under icons.
 */
const GAP = 12;

/**
 * On a 375-point window each cell starts at 171.5. Two cells and the gap need 355 but have 343, so
 * flexShrink takes 6 from each; without it the row would overflow.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 32 },
  heading: { fontSize: 24 },
  row: { flexDirection: 'row', gap: GAP, marginTop: GAP },
  cell: { flexBasis: (windowWidth - 32) / 2, flexShrink: 1, borderWidth: 1, padding: GAP },
  icon: { width: 56, height: 56, marginBottom: GAP },
});
