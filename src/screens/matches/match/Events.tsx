// The two-sided timeline: home events on the left, the others on the right, the match's own
// moments as centred lines; a group substitution shows each of its members. A match may bring
// hundreds of events: the timeline is a list of its own height that draws only what is in view.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Identifier, MatchEventDto } from '../../../api/match';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import type { RowProps } from '../../../ui/lists';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { Colors } from '../../../ui/theme/Colors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography/labelFamilies';
import { useCachedEvents, useCachedMatch } from './cachedMatch';
import { isGroupHead, sameId, TimeEvents, timelineTextOf } from './eventKinds';
import { EventIcon } from './eventIcons';
import { FeedList } from './FeedList';
import { getMatchEventTimeString, minuteText } from './eventTime';
import { MatchAboutEmptyComponent } from './MatchAboutEmptyComponent';

/**
 * The minute of an event between two vertical lines. The lines grow with the row, so a taller row,
 * such as a substitution with two names, still has its column filled from top to bottom.
 */
export function EventSeparator({ minute, minutePlus }: { minute: number; minutePlus: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <View style={styles.line} />
      <Brand.H5 text={minuteText(t, minute, minutePlus)} color={Colors.secondary} />
      <View style={styles.line} />
    </View>
  );
}

export interface EventItemProps {
  event: MatchEventDto;
  homeId: Identifier | null | undefined;
}

/**
 * Draws one event on its team's side of the minute column. The home side is chosen by comparing
 * team ids; an event that does not match the home team goes to the right.
 */
function EventItemView({ event, homeId }: EventItemProps) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const isHome = sameId(event.TeamId, homeId);
  const { time, additional } = getMatchEventTimeString(t, event);
  // Only a missing player name falls back to the event's text; an empty string would stay as the
  // title.
  const title = event.PlayerName ?? timelineTextOf(t, event, i18n.language);
  // Just these two types name a second player, shown under the first in the weaker colour.
  const replaced = event.ActionType === 'Replace' || event.ActionType === 'GroupReplace';
  // Titles align towards the centre. Together with the reversed row of the home side, this puts
  // the icon next to the minute on both sides.
  const align = isHome ? styles.right : styles.left;
  const content = (
    <View style={[styles.side, isHome ? styles.homeSide : null]}>
      <EventIcon type={event.ActionType} />
      <View style={styles.titles}>
        <Regular.H3 text={title} color={colors.text} numberOfLines={1} style={align} />
        {replaced ? (
          <Regular.H3 text={event.OtherPlayerName} color={colors.secondaryText} numberOfLines={1} style={align} />
        ) : null}
      </View>
    </View>
  );
  // Takes the same flexible width as the filled side, which keeps the minute column in the middle
  // of the row.
  const empty = <View style={styles.side} />;
  return (
    <View
      testID={`matches.match.event.${String(event.ActionId)}.${isHome ? 'home' : 'guest'}`}
      style={[styles.row, { backgroundColor: colors.element }]}
    >
      {isHome ? content : empty}
      <EventSeparator minute={time} minutePlus={additional} />
      {isHome ? empty : content}
    </View>
  );
}

export const EventItem = memo(EventItemView);

/**
 * The home team's id travels with each event, since the row component sees only its item and needs
 * the id to choose a side.
 */
interface TimelineRow {
  event: MatchEventDto;
  homeId: Identifier | null | undefined;
}

function TimelineRowView({ item: { event, homeId } }: RowProps<TimelineRow>) {
  const { t, i18n } = useTranslation();
  // Types listed in TimeEvents belong to neither team and become a centred line; the rest get a
  // side. An event without a type is looked up as an empty string.
  if (!TimeEvents.includes(event.ActionType ?? '')) return <EventItem event={event} homeId={homeId} />;
  return (
    <Regular.H6
      testID={`matches.match.event.${String(event.ActionId)}.time`}
      text={timelineTextOf(t, event, i18n.language)}
      color={Colors.secondary}
      style={styles.timeLine}
    />
  );
}

/**
 * ActionId has to be unique within the match, as it is the row's key in the list.
 */
const rowKey = (row: TimelineRow) => String(row.event.ActionId);

/**
 * Joins the cached events with the cached match, which supplies the home team. The filter is the
 * reverse of the commentary's: there the members of a group are left out, here its head is.
 */
function EventsView({ matchId }: { matchId: Identifier }) {
  const events = useCachedEvents(matchId);
  const match = useCachedMatch(matchId);
  const homeId = match?.HomeTeam.Id;
  // A group substitution's head stands for the group, whose members are drawn each.
  const rows = useMemo(
    () => (events ?? []).filter((event) => !isGroupHead(event)).map((event): TimelineRow => ({ event, homeId })),
    [events, homeId],
  );
  // Events alone are not enough: without the match there is no home team, and each event would
  // lack a known side. Until both are there, the empty picture is shown.
  if (!match || !events?.length) {
    return <MatchAboutEmptyComponent image={ImageResources.empty_events} label="eventsEmpty" />;
  }
  return <FeedList testID="matches.match.events" rows={rows} Row={TimelineRowView} keyOf={rowKey} />;
}

export const Events = memo(EventsView);

/**
 * Each row is pulled up by half a point, so that it slightly overlaps the one above and the centre
 * line runs on between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: -0.5 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: CommonSizes.spacing.extraSmall },
  homeSide: { flexDirection: 'row-reverse' },
  titles: { flex: 1, paddingVertical: CommonSizes.spacing.extraSmall },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  centre: { width: 52, alignItems: 'center' },
  line: { width: 1, minHeight: 12, flexGrow: 1, backgroundColor: Colors.tertiary },
  timeLine: { textAlign: 'center', marginVertical: CommonSizes.spacing.extraSmall },
});
