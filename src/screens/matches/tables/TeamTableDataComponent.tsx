/*
 * Stacks a header line and the rows of one standings group into a single column block, either
 * names or values. Two instances given the same section and the same `isTableShort` make up a
 * whole table, since both derive the same rows in the same order. The short form cuts the group to
 * a few rows around the highlighted team and swaps in its own two columns.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from '../../../services/language';
import { columnLetters, customSlice, isHighlighted, valueKeysOf, type TournamentTableSection } from './tableRules';
import { TournamentTableTeamInfo, TournamentTableValue } from './TableCells';

/**
 * Order matters: the cell widths treat the second column of a short table as the long one, which
 * is Points here.
 */
const SHORT_KEYS = ['Total', 'Points'];

export interface TeamTableDataComponentProps {
  tournamentTables: TournamentTableSection;
  isTableShort?: boolean;
  /** The names column; else the values block. */
  usedForNames?: boolean;
}

function TeamTableDataView({
  tournamentTables: section,
  isTableShort = false,
  usedForNames = false,
}: TeamTableDataComponentProps) {
  const { t } = useTranslation();
  const { teams, headers: allHeaders } = section.tournamentTables;
  // `start` carries the window's offset, so a cut table still shows real positions: with start 11
  // the first row drawn is number 12.
  const { rows, start } = isTableShort ? customSlice(teams, section) : { rows: teams, start: 0 };
  // The first row decides the columns for the whole group; a group without rows gets none.
  const keys = isTableShort ? SHORT_KEYS : valueKeysOf(teams[0]);
  // The short table has two columns of its own: Total and Points.
  const headers = isTableShort ? { ...allHeaders, values: columnLetters(SHORT_KEYS, (key) => t(key)) } : allHeaders;
  return (
    <View>
      {usedForNames ? (
        <TournamentTableTeamInfo headers={headers} isTableShort={isTableShort} />
      ) : (
        <TournamentTableValue headers={headers} isTableShort={isTableShort} keys={keys} />
      )}
      {rows.map((row, place) => {
        const highlighted = isHighlighted(row, section);
        // The position keeps keys unique even when a team id is missing or occurs twice.
        const key = `${String(row.Team?.Id ?? '')}-${start + place}`;
        return usedForNames ? (
          <TournamentTableTeamInfo key={key} info={row} index={start + place} isHighlighted={highlighted} />
        ) : (
          <TournamentTableValue
            key={key}
            info={row}
            isHighlighted={highlighted}
            isTableShort={isTableShort}
            keys={keys}
          />
        );
      })}
    </View>
  );
}

/** One column block of a group: the names, or the values beside them. */
export const TeamTableDataComponent = memo(TeamTableDataView);
