/*
 * Lays out one month as a wrapping row of equal cells: seven weekday names, then the days, with a
 * loader over them during the first load. The grid comes from the date and language alone, so day
 * numbers appear before any events arrive. Events are requested for the first own team, grouped by
 * day and handed to the cells under the same day text. The number of rows is reported to the
 * parent, which can size itself by it.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { matchClient, useCalendarEventsQuery } from '../../../api/match';
import { teamsQueries } from '../../../api/queryBuilders';
import { useTranslation } from '../../../services/language';
import { LoadingComponent } from '../../../ui/controls/LoadingComponent';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { eventsByDay, monthGrid } from './calendarRules';
import { CalendarEvent, CommonCalendarDayContainer } from './CalendarEvent';

export interface CalendarMonthProps {
  /** An instant in the month, as ISO text. */
  date: string;
  /**
   * The rows include the one with the weekday names.
   */
  onNumberOfLinesDetected?: (date: string, rows: number) => void;
}

/** One month's grid of days, each with the club team's first event of that day. */
export function CalendarMonth({ date, onNumberOfLinesDetected }: CalendarMonthProps) {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  const language = i18n.language;
  const grid = useMemo(() => monthGrid(date, language), [date, language]);
  // This only reads the team list already in the store and doesn't request it. Until a list is
  // there the id is undefined and no events are asked for.
  const teamId = matchClient.teams.useQueryState(teamsQueries.teamFilterQuery).data?.[0]?.Id;
  // The empty team id only fills the argument's type; skip keeps such a request from being sent.
  // Events are asked for again on each mount, even if an earlier answer is cached.
  const events = useCalendarEventsQuery(
    { teamId: teamId ?? '', date },
    { skip: teamId === undefined || teamId === null, refetchOnMountOrArgChange: true },
  );
  const byDay = useMemo(() => eventsByDay(events.data), [events.data]);

  // The zero delay moves the report out of the effect itself. Clearing the timer drops a report
  // whose month was changed or unmounted before it fired.
  useEffect(() => {
    const timer = setTimeout(() => onNumberOfLinesDetected?.(date, grid.rows), 0);
    return () => clearTimeout(timer);
  }, [date, grid.rows, onNumberOfLinesDetected]);

  return (
    <View style={styles.grid} testID={`matches.calendar.month.${grid.monthStart.format('YYYY-MM')}`}>
      {grid.days.slice(0, 7).map((day) => (
        <CommonCalendarDayContainer key={`head-${day.format('YYYY-MM-DD')}`}>
          <Regular.H2
            text={day.format('dd')}
            color={colors.secondaryText}
            allowFontScaling={false}
            style={styles.centred}
          />
        </CommonCalendarDayContainer>
      ))}
      {grid.days.map((day) => (
        <CalendarEvent
          key={day.format('YYYY-MM-DD')}
          date={day}
          monthStart={grid.monthStart}
          event={events.data ? byDay.get(day.format('YYYY-MM-DD')) : undefined}
        />
      ))}
      {events.isLoading ? (
        <View style={styles.loader}>
          <LoadingComponent size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The side margin of 16 is half of the 32 subtracted in the cell width, so the two must change
 * together. The loader is positioned absolutely and so doesn't move the cells.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16 },
  centred: { textAlign: 'center' },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
