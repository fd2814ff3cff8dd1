// An inline calendar: a month's days, arrows to the months around it, and its title to open a list
// of years.
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  initialMonth,
  isDayAllowed,
  isMonthAllowed,
  monthGrid,
  monthTitle,
  sameDay,
  shiftMonth,
  weekdayNames,
  weekStartOf,
  type DayCell,
  type MonthOf,
} from './calendarMonth';
import type { DatePickerProps } from './types';

/**
 * The calendar is exactly seven cells wide, which makes the wrapping grid break after each week
 * and keeps the days under their weekday names. A margin on the cells would break that.
 */
const CELL = 44;
/**
 * Used by both the row style and `getItemLayout`; they must agree for the list to open on the
 * right year.
 */
const YEAR_ROW = 44;
/**
 * Without a maximum date the list of years ends this many years after the current one.
 */
const YEARS_AHEAD = 50;
/**
 * Where the list of years begins without a minimum date.
 */
const EARLIEST_YEAR = 1900;

const looks = {
  light: { background: '#FFFFFF', text: '#1F2731', muted: '#A0A5AC' },
  dark: { background: '#1F2731', text: '#FFFFFF', muted: '#5C6168' },
} as const;

/**
 * Built from the local fields. `toISOString` converts to UTC, which can turn a local midnight into
 * the day before. The month is raised by one, so `new Date(1990, 11, 5)` gives 1990-12-05.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

function Arrow({
  label,
  testID,
  disabled,
  color,
  onPress,
}: {
  label: string;
  testID: string;
  disabled: boolean;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={disabled} onPress={onPress} style={styles.arrow}>
      <Text style={[styles.arrowText, { color, opacity: disabled ? 0.3 : 1 }]}>{label}</Text>
    </Pressable>
  );
}

interface YearListProps {
  first: number;
  last: number;
  selected: number;
  color: string;
  accent: string;
  onPick: (year: number) => void;
}

function YearList({ first, last, selected, color, accent, onPick }: YearListProps) {
  // Both ends are included: 1900 to 2024 makes 125 years, with 1990 at index 90. The opening index
  // is clamped, so a selected year outside the range opens the list at its nearer end.
  const years = useMemo(
    () => Array.from({ length: last - first + 1 }, (_unused, index) => first + index),
    [first, last],
  );
  return (
    <FlatList
      data={years}
      keyExtractor={String}
      style={styles.years}
      getItemLayout={(_data, index) => ({ length: YEAR_ROW, offset: YEAR_ROW * index, index })}
      initialScrollIndex={Math.min(Math.max(selected - first, 0), years.length - 1)}
      renderItem={({ item }) => (
        <Pressable
          testID={`platform.datePicker.year.${item}`}
          accessibilityRole="button"
          onPress={() => onPick(item)}
          style={styles.year}
        >
          <Text style={[styles.yearText, { color: item === selected ? accent : color }]}>{item}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * Keeps two things of its own: the month shown and whether the list of years is open. The chosen
 * day belongs to the parent: a press only reports it, and the highlight moves when the parent
 * passes the new `date` back.
 */
export function CalendarView({
  date,
  minimumDate,
  maximumDate,
  locale,
  theme,
  textColor,
  accentColor = '#cc122d',
  onDateChange,
}: DatePickerProps) {
  const look = looks[theme];
  const color = textColor ?? look.text;
  // The initialiser runs at mounting only, so a later change of `date` moves the highlight but
  // does not turn the page.
  const [page, setPage] = useState<MonthOf>(() => initialMonth(date, minimumDate, maximumDate));
  const [choosingYear, setChoosingYear] = useState(false);
  const weekStartsOn = weekStartOf(locale);
  const weekdays = useMemo(() => weekdayNames(locale, weekStartsOn), [locale, weekStartsOn]);
  const cells = useMemo(() => monthGrid(page, weekStartsOn), [page, weekStartsOn]);
  // Each neighbouring month serves twice: its arrow is disabled when that month is not allowed,
  // and pressing the arrow shows it.
  const previous = shiftMonth(page, -1);
  const next = shiftMonth(page, 1);

  const pickYear = (year: number) => {
    // Goes through the same function and bounds as the first page. Day 1 exists in each month,
    // whereas a day such as 31 could roll over into the next one.
    setPage(initialMonth(new Date(year, page.month, 1), minimumDate, maximumDate));
    setChoosingYear(false);
  };

  // Cells of the neighbouring months stay as empty, disabled places, so that the first of the
  // month falls under its weekday. They get no test ID, as they are not days of this page.
  const renderDay = ({ date: day, inMonth }: DayCell) => {
    // `inMonth` comes first, so a neighbouring month's day cannot be pressed even when it lies
    // within the bounds.
    const allowed = inMonth && isDayAllowed(day, minimumDate, maximumDate);
    const chosen = inMonth && sameDay(day, date);
    // The reported date is built anew from year, month and day, so it is local midnight whatever
    // time the cell carries. The chosen day keeps its white text even when the bounds do not allow
    // it.
    return (
      <Pressable
        key={isoDay(day)}
        testID={inMonth ? `platform.datePicker.day.${isoDay(day)}` : undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled: !allowed, selected: chosen }}
        disabled={!allowed}
        onPress={() => onDateChange(new Date(day.getFullYear(), day.getMonth(), day.getDate()))}
        style={[styles.cell, chosen && { backgroundColor: accentColor }]}
      >
        {inMonth ? (
          <Text style={[styles.dayText, { color: chosen ? '#FFFFFF' : allowed ? color : look.muted }]}>
            {day.getDate()}
          </Text>
        ) : null}
      </Pressable>
    );
  };

  // While the years are open both arrows are disabled, since the month they would turn is not in
  // view. The list of years is mounted afresh at each opening and so starts at the year of the
  // page; pressing the title again closes it without a change.
  return (
    <View style={[styles.calendar, { backgroundColor: look.background }]} testID="platform.datePicker.calendar">
      <View style={styles.header}>
        <Arrow
          label="‹"
          testID="platform.datePicker.previousMonth"
          color={color}
          disabled={choosingYear || !isMonthAllowed(previous, minimumDate, maximumDate)}
          onPress={() => setPage(previous)}
        />
        <Pressable
          testID="platform.datePicker.title"
          accessibilityRole="button"
          onPress={() => setChoosingYear((open) => !open)}
          style={styles.title}
        >
          <Text style={[styles.titleText, { color }]}>{monthTitle(page, locale)}</Text>
        </Pressable>
        <Arrow
          label="›"
          testID="platform.datePicker.nextMonth"
          color={color}
          disabled={choosingYear || !isMonthAllowed(next, minimumDate, maximumDate)}
          onPress={() => setPage(next)}
        />
      </View>
      {choosingYear ? (
        <YearList
          first={minimumDate?.getFullYear() ?? EARLIEST_YEAR}
          last={maximumDate?.getFullYear() ?? new Date().getFullYear() + YEARS_AHEAD}
          selected={page.year}
          color={color}
          accent={accentColor}
          onPick={pickYear}
        />
      ) : (
        <>
          <View style={styles.week}>
            {weekdays.map((name) => (
              <Text key={name} style={[styles.weekday, { color: look.muted }]}>
                {name}
              </Text>
            ))}
          </View>
          <View style={styles.grid}>{cells.map(renderDay)}</View>
        </>
      )}
    </View>
  );
}

/**
 * The list of years needs a height of its own to scroll within; six rows of 44 make 264.
 */
const styles = StyleSheet.create({
  calendar: { width: CELL * 7, alignSelf: 'center', borderRadius: 12, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', height: 48 },
  arrow: { width: CELL, height: 48, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 28 },
  title: { flex: 1, alignItems: 'center' },
  titleText: { fontSize: 17, fontWeight: '600', textTransform: 'capitalize' },
  week: { flexDirection: 'row' },
  weekday: { width: CELL, textAlign: 'center', fontSize: 12, textTransform: 'capitalize' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: CELL, borderRadius: CELL / 2, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 16 },
  years: { height: YEAR_ROW * 6 },
  year: { height: YEAR_ROW, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontSize: 18 },
});
