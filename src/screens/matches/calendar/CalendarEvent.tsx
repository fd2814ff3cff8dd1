/*
 * Draws one cell of the month grid. A day before the month stays blank, a day without an event
 * shows its number, and a day with an event becomes a pressable cell with picture, home or away
 * mark and score plate. Whether there is a plate, and its text and colour name, come from the
 * calendar rules; this code turns the colour name into a real colour and decides what a press
 * opens. The blank, number and event cells share one exported size, so a row of seven lines up
 * whatever its days hold.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CalendarEventDto } from '../../../api/match';
import { navigation, Pages } from '../../../app/screenKit';
import { ImageResources } from '../../../resources/images/ImageResources';
import { dayjs, type Dayjs } from '../../../services/dates';
import { logger } from '../../../services/logger';
import { HttpUrl } from '../../../services/urlOpeners';
import { AppIcon } from '../../../ui/controls/AppIcon';
import { ExtensionType, ExternalImage } from '../../../ui/images';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography';
import { isMatchEvent, scorePlate } from './calendarRules';

/**
 * The 32 is the grid's side margin of 16 taken twice. Rounding down keeps seven cells within the
 * row: at a window width of 390, 358 / 7 is 51.14, so cells are 51 wide and take 357 of 358
 * points. Rounding up would push the seventh day onto the next row.
 */
const cellWidth = Math.floor((windowWidth - 32) / 7);
/** The size of a day cell. */
export const CalendarItemSizes = { width: cellWidth, height: Math.floor(((windowWidth - 32) / 7 / 49) * 44) };

export function CommonCalendarDayContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.plain}>{children}</View>;
}

/**
 * A match takes precedence over a link when an event has both. Undefined means there is nothing to
 * open, and the cell is then disabled.
 */
function pressOf(event: CalendarEventDto): (() => void) | undefined {
  const { MatchId, EventUrl } = event;
  // Compared with undefined and null rather than by truthiness, so an id of 0 still opens its
  // match.
  if (MatchId !== undefined && MatchId !== null)
    return () => {
      // The press handler doesn't wait for the navigation, so a rejection is caught and logged
      // here instead of going unhandled.
      navigation
        .navigateAsync(Pages.match, { params: { itemId: MatchId, title: '' } })
        .catch((error: unknown) => logger.error('The match of a calendar day did not open', error));
    };
  if (EventUrl) return () => new HttpUrl(EventUrl).tryOpen();
  return undefined;
}

export interface CalendarEventProps {
  date: Dayjs;
  monthStart: Dayjs;
  event?: CalendarEventDto;
}

/** One day of the month grid: its number, or the day's event with its picture, mark and result. */
export function CalendarEvent({ date, monthStart, event }: CalendarEventProps) {
  // The hook stays above the early returns, because React needs the same hooks on each render of a
  // cell.
  const colors = useThemeColors();
  const day = date.format('YYYY-MM-DD');
  // Leading days still take up a cell, which puts the 1st under its own weekday. An event passed
  // for such a day is not drawn.
  if (date.isBefore(monthStart, 'day')) return <CommonCalendarDayContainer />;
  if (!event)
    return (
      <CommonCalendarDayContainer>
        <Brand.H3 text={date.format('D')} style={styles.centred} testID={`matches.calendar.day.${day}`} />
      </CommonCalendarDayContainer>
    );
  // The current time is read at render, so a cell that stays on screen past midnight gains its
  // plate only when it is drawn again.
  const plate = scorePlate(event, date, dayjs());
  // Compared with true and false separately: an event that doesn't say where it is played gets no
  // mark, rather than the away one.
  const mark =
    event.IsHomeMatch === true ? ImageResources.home : event.IsHomeMatch === false ? ImageResources.plane : undefined;
  const onPress = pressOf(event);
  // The win colour comes from the fixed palette, while the other two plate colours are looked up
  // by name in the current theme.
  const plateColour = plate?.colour === 'greenWin' ? Colors.greenWin : plate ? colors[plate.colour] : undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.eventCell, { backgroundColor: colors.element }]}
      testID={`matches.calendar.event.${day}`}
    >
      {/* The day's number, the picture and the mark side by side, so that none hides another. */}
      <View style={styles.pictureRow}>
        <Regular.H5
          text={date.format('D')}
          color={colors.text}
          style={styles.number}
          allowFontScaling={false}
          testID={`matches.calendar.event.${day}.number`}
        />
        <View style={styles.pictureBox} testID={`matches.calendar.event.${day}.picture`}>
          <ExternalImage
            imageSource={event.Image ?? undefined}
            style={styles.picture}
            resizeMode="contain"
            resizerWidth={56}
            resizerHeight={56}
            extension={ExtensionType.PNG}
          />
        </View>
        {mark ? (
          <AppIcon
            source={mark}
            color={colors.secondaryText}
            style={styles.mark}
            testID={`matches.calendar.event.${day}.mark`}
          />
        ) : null}
      </View>
      {plate ? (
        <View style={[styles.plate, { backgroundColor: plateColour }]} testID={`matches.calendar.event.${day}.plate`}>
          <Regular.H6
            text={plate.text}
            color={Colors.white}
            style={styles.noTransform}
            numberOfLines={1}
            allowFontScaling={false}
            testID={`matches.calendar.event.${day}.score`}
          />
        </View>
      ) : isMatchEvent(event) ? (
        <Regular.H6
          text={event.TournamentShortName}
          color={colors.secondaryText}
          style={styles.tournament}
          numberOfLines={1}
          allowFontScaling={false}
        />
      ) : null}
    </Pressable>
  );
}

/** The home or away mark: 17 points where the cell has room, a quarter of a narrower cell. */
const MARK_SIZE = Math.min(17, Math.floor(cellWidth / 4));

/**
 * The plate's margins of -2 cancel the event cell's padding of 2, so its colour reaches the cell's
 * edges. The zero minimum width lets the picture shrink and leave room for the number and the
 * mark.
 */
const styles = StyleSheet.create({
  plain: { ...CalendarItemSizes, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  eventCell: { ...CalendarItemSizes, padding: 2, overflow: 'hidden' },
  pictureRow: { flex: 1, flexDirection: 'row', alignItems: 'stretch', minHeight: 0 },
  number: { lineHeight: 12 },
  pictureBox: { flex: 1, minWidth: 0 },
  picture: { width: '100%', height: '100%' },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
  plate: { alignItems: 'center', marginHorizontal: -2, marginBottom: -2 },
  noTransform: { textTransform: 'none' },
  tournament: { textAlign: 'right' },
});
