/*
 * Draws a player's career as three blocks set side by side: the seasons, a strip of tournament
 * columns that scrolls sideways, and the totals. `PlayerCareer` sorts the records once and hands
 * the same array to the three groups, so row n of each block belongs to the same season. No common
 * table element ties the blocks together: their rows line up because header and body cells share
 * one fixed height and each group draws one header and then one row per record. A group that
 * skipped a row or changed its cell height would shift against the others.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PlayerCareerDto } from '../../../api/match';
import { useTranslation } from '../../../services/language';
import { Colors } from '../../../ui/theme';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography';
import { CAREER_HEADERS, scorePair, sortedCareer, TOURNAMENT_KEYS } from './careerRows';
import { PlayerHeaderEnum, PlayerSectionHeader } from './PlayerSectionHeader';

/**
 * With three seasons each block is one header and three rows, 4 × 48 = 192 high. The cell texts
 * are kept to one line with font scaling off, because this height does not grow with its content.
 */
const CELL_HEIGHT = 48;
/**
 * Widths by column position, matched by index to `TOURNAMENT_KEYS` and used for both the header
 * and the body cells of a column. They add up to 584, which is why the strip has to scroll on a
 * narrower screen. A further tournament would need its own entry here.
 */
const WIDTHS = [144, 110, 110, 110, 110];

/**
 * Holds the parts of the cell styles that depend on the theme and rebuilds them when the colours
 * object changes. `styles` is declared further down, which works because the hook reads it during
 * a render, after the module has been evaluated.
 */
function useCellStyles() {
  const colors = useThemeColors();
  return useMemo(
    () => ({
      header: [styles.cell, { backgroundColor: colors.element }],
      row: [styles.cell, { borderBottomWidth: 1, borderBottomColor: colors.dostrel2 }],
      headText: { color: colors.secondaryText },
    }),
    [colors],
  );
}

function HeaderText({ text, testID }: { text: string; testID?: string }) {
  const { headText } = useCellStyles();
  return (
    <Regular.H6
      text={text}
      color={headText.color}
      numberOfLines={1}
      allowFontScaling={false}
      style={styles.centred}
      testID={testID}
    />
  );
}

function ValueText({ text, testID }: { text: string; testID?: string }) {
  return <Brand.H6 text={text} numberOfLines={1} allowFontScaling={false} testID={testID} />;
}

/**
 * A record without a `Period` still gets an empty cell of full height; leaving it out would move
 * the later seasons up against other seasons' scores.
 */
function SeasonGroup({ rows }: { rows: PlayerCareerDto[] }) {
  const { t } = useTranslation();
  const cells = useCellStyles();
  return (
    <View style={[styles.season, { borderRightColor: useThemeColors().dostrel2 }]}>
      <View style={cells.header}>
        <HeaderText text={t(CAREER_HEADERS[0]).toUpperCase()} />
      </View>
      {rows.map((row, index) => (
        <View key={index} style={cells.row}>
          <ValueText text={row.Period ?? ''} testID={`matches.player.career.season.${index}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Titles are looked up at `column + 1` because `CAREER_HEADERS` begins with the season title, so
 * column 0 takes `career.russianPremierLeague`. Titles and widths go by position while scores go
 * by key, so `TOURNAMENT_KEYS` has to stay in the order of `CAREER_HEADERS`.
 */
function TournamentGroup({ rows }: { rows: PlayerCareerDto[] }) {
  const { t } = useTranslation();
  const cells = useCellStyles();
  const sub = `${t('career.games')} | ${t('career.goals')}`;
  return (
    <ScrollView
      horizontal
      bounces={false}
      style={styles.strip}
      indicatorStyle="white"
      testID="matches.player.career.strip"
    >
      <View>
        <View style={styles.line}>
          {TOURNAMENT_KEYS.map((key, column) => (
            <View key={key} style={[cells.header, { width: WIDTHS[column] }]}>
              <HeaderText text={t(CAREER_HEADERS[column + 1] ?? '')} />
              <HeaderText text={sub} />
            </View>
          ))}
        </View>
        {rows.map((row, index) => (
          <View key={index} style={styles.line}>
            {TOURNAMENT_KEYS.map((key, column) => {
              // A season without a record for this tournament gives "-" twice, so the column stays
              // filled; 12 games with null goals gives "12" and "-".
              const [games, goals] = scorePair(row[key]);
              return (
                <View key={key} style={[cells.row, styles.pair, { width: WIDTHS[column] }]}>
                  <ValueText text={games} testID={`matches.player.career.${index}.${key}.games`} />
                  <View style={styles.gap26} />
                  <ValueText text={goals} testID={`matches.player.career.${index}.${key}.goals`} />
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `styles.tint` follows the cell style in each array, so its background wins over the
 * `colors.element` that the header cell brings.
 */
function TotalGroup({ rows }: { rows: PlayerCareerDto[] }) {
  const { t } = useTranslation();
  const cells = useCellStyles();
  const sub = `${t('career.games')} | ${t('career.goals')}`.toUpperCase();
  // A line and an inset between the strip and the totals, so that the strip's clipped headers end
  // visibly before the totals' own.
  return (
    <View style={[styles.total, { borderLeftColor: useThemeColors().dostrel2 }]} testID="matches.player.career.total">
      <View style={[cells.header, styles.tint, styles.totalCell]}>
        <HeaderText text={t(CAREER_HEADERS[6]).toUpperCase()} />
        <HeaderText text={sub} testID="matches.player.career.total.sub" />
      </View>
      {rows.map((row, index) => {
        const [games, goals] = scorePair(row.Total);
        // The inner pair is 75 wide with a gap of 18, which leaves 57 for the two numbers
        // together.
        return (
          <View key={index} style={[cells.row, styles.tint, styles.totalCell]}>
            <View style={[styles.pair, styles.totalPair]}>
              <ValueText text={games} testID={`matches.player.career.${index}.Total.games`} />
              <View style={styles.gap18} />
              <ValueText text={goals} testID={`matches.player.career.${index}.Total.goals`} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The player's career: a fixed season column, five tournaments that scroll sideways, and the totals. */
export function PlayerCareer({ career }: { career?: readonly PlayerCareerDto[] | null }) {
  // The fallback array is made inside the memo so that the dependency is the prop itself; an array
  // created outside would be new on each render and force a new sort.
  const rows = useMemo(() => sortedCareer(career ?? []), [career]);
  // An empty career hides the section title along with the table. The return comes after the hook,
  // which keeps the hook order unchanged when records arrive later.
  if (rows.length === 0) return null;
  return (
    <View testID="matches.player.career">
      <PlayerSectionHeader headerTitle={PlayerHeaderEnum.career} />
      <View style={styles.table}>
        <SeasonGroup rows={rows} />
        <TournamentGroup rows={rows} />
        <TotalGroup rows={rows} />
      </View>
    </View>
  );
}

/**
 * `season` and `total` grow into spare width while `strip` does not.
 */
const styles = StyleSheet.create({
  table: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cell: { height: CELL_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  season: { flexGrow: 1, borderRightWidth: 1 },
  strip: { flexGrow: 0 },
  line: { flexDirection: 'row' },
  pair: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  totalPair: { width: 75 },
  gap26: { width: 26 },
  gap18: { width: 18 },
  total: { flexGrow: 1, borderLeftWidth: 1 },
  totalCell: { paddingHorizontal: 6 },
  tint: { backgroundColor: Colors.redTableGradient },
});
