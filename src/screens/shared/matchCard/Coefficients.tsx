/*
 * Draws a pressable row with the partner's logo and three odds: home win, draw and guest win.
 * Coefficients turns the match's coefficient into a list of cells, and OddsCell draws each one,
 * leaving the number format to oddsText. The whole row is one link, so a press on any cell opens
 * the same address.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { CoefficientDto } from '../../../api/match';
import { config } from '../../../config';
import type { TranslationKey } from '../../../i18n';
import { ImageResources } from '../../../resources/images';
import { HttpUrl } from '../../../services/urlOpeners';
import { Colors } from '../../../ui/theme/Colors';
import { LightThemeColors } from '../../../ui/theme/themeColors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { oddsText } from './oddsText';

export interface CoefficientsProps {
  /**
   * Undefined and null both mean that there are no odds, and the row is then not drawn at all.
   */
  coefficient?: CoefficientDto | null;
  /** The home side is one of the club's own teams. */
  isKorvaltHome: boolean;
}

/**
 * What one box needs, settled before drawing, so that OddsCell knows nothing of the coefficient or
 * of whose team is at home.
 */
interface Cell {
  key: 'home' | 'draw' | 'guest';
  /**
   * May be absent for the two wins; oddsText then yields an empty text and the box keeps its place
   * through its minimum width.
   */
  value: number | null | undefined;
  footerKey: TranslationKey;
  highlighted: boolean;
}

/**
 * The plain box has the light background in both themes, so its text is taken from the light
 * theme's colours rather than the current ones. The highlighted fill and the footer do follow the
 * theme.
 */
function OddsCell({ cell }: { cell: Cell }) {
  const colors = useThemeColors();
  return (
    <View style={styles.cell} testID={`shared.matchCard.odds.${cell.key}`}>
      <View
        style={[styles.box, { backgroundColor: cell.highlighted ? colors.dostrel1 : Colors.lightThemeBG }]}
        testID={`shared.matchCard.odds.${cell.key}.box`}
      >
        <Regular.H2
          text={oddsText(cell.value)}
          allowFontScaling={false}
          color={cell.highlighted ? LightThemeColors.element : LightThemeColors.text}
          style={styles.value}
        />
      </View>
      <Regular.H6 labelKey={cell.footerKey} color={colors.dostrel2} style={styles.footer} />
    </View>
  );
}

/** The partner's odds on the match; pressing the row opens its page of the event. */
export function Coefficients({ coefficient, isKorvaltHome }: CoefficientsProps) {
  if (!coefficient) return null;
  // Exactly one win cell is highlighted: home if isKorvaltHome, otherwise guest. A missing draw
  // becomes 0 and reads 0.00, whereas missing wins are passed on as they are and leave an empty
  // box.
  const cells: Cell[] = [
    { key: 'home', value: coefficient.HomeWin, footerKey: 'match.betFooters.winHome', highlighted: isKorvaltHome },
    { key: 'draw', value: coefficient.Neutral ?? 0, footerKey: 'match.betFooters.neutral', highlighted: false },
    { key: 'guest', value: coefficient.GuestWin, footerKey: 'match.betFooters.winGuest', highlighted: !isKorvaltHome },
  ];
  // The || operator also catches an empty EventUrl, which ?? would let through as the address to
  // open.
  const target = coefficient.EventUrl || config.DOSTREL_SITE_URL;
  return (
    <Pressable
      style={styles.row}
      onPress={new HttpUrl(target).tryOpen}
      testID="shared.matchCard.odds"
      accessibilityRole="link"
    >
      <Image source={ImageResources.logo_dostrel} style={styles.logo} />
      <View style={styles.cells}>
        {cells.map((cell) => (
          <OddsCell key={cell.key} cell={cell} />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 12 },
  logo: { width: 96, height: 32 },
  cells: { flexDirection: 'row', alignItems: 'flex-end' },
  cell: { marginLeft: 6 },
  box: { minWidth: 48, borderRadius: 8, paddingVertical: 4, alignItems: 'center' },
  value: { lineHeight: 16 },
  footer: { marginLeft: 6 },
});
