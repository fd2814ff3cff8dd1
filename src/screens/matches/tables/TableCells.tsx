/*
 * Draws one line of a standings table as two separate pieces, a names cell and a strip of value
 * cells, so that a caller can stack each piece into its own column block. Both pieces take the
 * same props and switch to header mode as soon as `headers` is given, ignoring the row data. Line
 * colours come from `useRowLook` and widths and fonts from the cell size helpers. Because the two
 * halves are laid out apart, they stay level only while they share the same heights and margins.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TournamentTableRowDto } from '../../../api/match';
import { ExternalImage } from '../../../ui/images/ExternalImage';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { Brand, Regular } from '../../../ui/typography/labelFamilies';
import { cellFontSize, HEADER_HEIGHT, nameFontSize, ROW_HEIGHT, valueCellWidth } from './cellSizes';
import { useRowLook } from './useRowLook';

export interface TableCellProps {
  /**
   * The row to draw; without it the names cell has an empty name and the value cells are blank.
   */
  info?: TournamentTableRowDto;
  /** Given for the header line only. */
  headers?: { team: string; values: string[] };
  /** The row's 0-based position (names cells only). */
  index?: number;
  isHighlighted?: boolean;
  /**
   * Read by the value cells alone, where it makes the second cell long: 44 instead of 28 in a
   * window 380 wide.
   */
  isTableShort?: boolean;
}

/**
 * Turns a row field into cell text. A zero stays visible as "0", while null, a missing column or a
 * nested object gives an empty cell instead of "undefined" or "[object Object]".
 */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

function TeamInfoView({ info, headers, index = 0, isHighlighted = false }: TableCellProps) {
  // Must stay above the header's early return, since hooks have to run in the same order on each
  // render.
  const look = useRowLook(isHighlighted);
  if (headers) {
    return (
      <View style={[styles.header, styles.teamHeader]}>
        <View style={styles.position} />
        <Regular.H5 text={headers.team.toUpperCase()} color={look.secondaryText} {...oneLine} />
      </View>
    );
  }
  const fontSize = nameFontSize();
  // The position keeps the computed font size in both states, while a highlighted name swaps it
  // for bold and so falls back to the label's own size.
  return (
    <View style={[styles.line, styles.namesLine, { backgroundColor: look.background }]} testID="matches.table.name">
      <Brand.H5
        text={String(index + 1)}
        color={look.position}
        style={[styles.position, { fontSize }, isHighlighted && styles.bold]}
        {...oneLine}
      />
      <ExternalImage
        imageSource={info?.Team?.Logo ?? undefined}
        useResizer={false}
        style={styles.logo}
        resizeMode="contain"
      />
      <Brand.H5
        text={info?.Team?.Name ?? ''}
        color={look.text}
        style={[styles.name, isHighlighted ? styles.bold : { fontSize }]}
        {...oneLine}
      />
    </View>
  );
}

/**
 * Values are looked up by `keys`, in that order, so every row of a block must get the same list
 * for its columns to line up. In header mode `keys` is not read.
 */
function ValueView({
  info,
  headers,
  isHighlighted = false,
  isTableShort = false,
  keys,
}: TableCellProps & { keys: readonly string[] }) {
  const look = useRowLook(isHighlighted);
  const fontSize = cellFontSize();
  // The letters in `headers.values` have to follow the order of `keys`, because nothing but the
  // position ties a letter to the values under it.
  const texts = headers ? headers.values : keys.map((key) => shown(info?.[key]));
  const Value = isHighlighted ? Brand.H4 : Brand.H5;
  return (
    <View
      style={[headers ? styles.header : styles.line, !headers && { backgroundColor: look.background }]}
      testID={headers ? 'matches.table.letters' : 'matches.table.values'}
    >
      {texts.map((text, cell) => {
        // Width depends on the cell's place, not its key: in a window 390 wide the fifth cell of
        // the full table gets 44 and its neighbours 28. The font size is left out when undefined,
        // so the label's own size holds.
        const style = [
          styles.cell,
          { width: valueCellWidth(cell, isTableShort) },
          fontSize !== undefined && { fontSize },
        ];
        // Keyed by place because texts can repeat in one line, for instance 5 wins and 5 draws.
        return headers ? (
          <Regular.H4 key={cell} text={text} color={look.secondaryText} style={style} {...oneLine} />
        ) : (
          <Value key={cell} text={text} color={look.text} style={style} {...oneLine} />
        );
      })}
    </View>
  );
}

/**
 * Row heights are fixed, so text must neither wrap nor grow with the system font setting.
 */
const oneLine = { numberOfLines: 1, allowFontScaling: false } as const;

/** A names cell: position, logo and team, or the header line over them. */
export const TournamentTableTeamInfo = memo(TeamInfoView);
/** A line of value cells, or the column letters over them. */
export const TournamentTableValue = memo(ValueView);

/**
 * `position` is shared by the row number and the header's empty spacer, which keeps the team title
 * clear of the number column. `flexShrink` on `name` lets a long name be cut short within the
 * line.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: CommonSizes.spacing.extraSmall,
  },
  teamHeader: { paddingLeft: CommonSizes.spacing.extraSmall },
  line: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 1,
    paddingVertical: CommonSizes.spacing.extraSmallPlus,
  },
  namesLine: { paddingLeft: CommonSizes.spacing.extraSmall },
  position: { width: 20 },
  logo: { width: 24, height: 24, marginRight: CommonSizes.spacing.extraSmall },
  name: { flexShrink: 1 },
  bold: { fontWeight: '700' },
  cell: { textAlign: 'center' },
});
