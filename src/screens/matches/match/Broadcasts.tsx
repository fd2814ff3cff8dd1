// The text commentary: one row per event, a group substitution once, goals highlighted. A long
// commentary is a list of its own height that draws only what is in view.
import { memo, useMemo } from 'react';
import { useTranslation } from '../../../services/language';
import { StyleSheet, View } from 'react-native';
import type { Identifier, MatchEventDto } from '../../../api/match';
import { ImageResources } from '../../../resources/images';
import type { RowProps } from '../../../ui/lists';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { Colors } from '../../../ui/theme/Colors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography/labelFamilies';
import { useOwnTeamIds } from '../../shared/matchCard/useOwnTeamIds';
import { useCachedEvents } from './cachedMatch';
import { commentaryTextOf, isGoodNews, isGroupMember, isScoring } from './eventKinds';
import { EventIcon } from './eventIcons';
import { FeedList } from './FeedList';
import { getMatchEventTimeString } from './eventTime';
import { MatchAboutEmptyComponent } from './MatchAboutEmptyComponent';

// About 10 % opacity behind a goal row.
const HIGHLIGHT_ALPHA = '1A';

/**
 * The set of own teams comes in from the list, so that a row need not look it up itself.
 */
interface BroadcastItemProps {
  event: MatchEventDto;
  ownTeamIds: ReadonlySet<string>;
}

/**
 * Draws one event as minute, icon and texts. Scoring decides whether the row is tinted at all, and
 * the own teams decide only which tint it gets.
 */
function BroadcastItemView({ event, ownTeamIds }: BroadcastItemProps) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const scoring = isScoring(event);
  // Used only for a scoring event, in full for the icon and with the alpha digits appended for the
  // background. That appending works on the text of the colour, so both colours here must be
  // six-digit hex values.
  const highlight = isGoodNews(event, ownTeamIds) ? Colors.greenWin : colors.main;
  // The main text takes the stronger colour when it is itself the comment; a separate comment gets
  // a second, smaller line, and an empty one gets none.
  const texts = commentaryTextOf(t, event, i18n.language);
  return (
    <View
      testID={`matches.match.broadcast.${String(event.ActionId)}`}
      style={[styles.row, { backgroundColor: scoring ? `${highlight}${HIGHLIGHT_ALPHA}` : colors.element }]}
    >
      <View style={styles.minute}>
        <Brand.H5 text={getMatchEventTimeString(t, event).text} color={colors.secondaryText} />
      </View>
      <View style={styles.icon}>
        <EventIcon type={event.ActionType} color={scoring ? highlight : undefined} />
      </View>
      <View style={styles.texts}>
        <Regular.H3 text={texts.main} color={texts.mainIsComment ? colors.text : colors.secondaryText} />
        {texts.comment ? <Regular.H5 text={texts.comment} color={colors.secondaryText} /> : null}
      </View>
    </View>
  );
}

/**
 * The memo compares the event and the set by reference, so a row is drawn again when either is
 * replaced, or when its own language or theme hooks change.
 */
export const BroadcastItem = memo(BroadcastItemView);

function BroadcastsView({ matchId }: { matchId: Identifier }) {
  const events = useCachedEvents(matchId);
  const ownTeamIds = useOwnTeamIds();
  // Members of a group substitution are dropped here, which leaves the group's other event to
  // speak for it. Each row object carries the set of own teams, because the row component is given
  // nothing but its item.
  const rows = useMemo(
    () =>
      (events ?? []).filter((event) => !isGroupMember(event)).map((event): CommentaryRow => ({ event, ownTeamIds })),
    [events, ownTeamIds],
  );
  // Events not yet in the cache and an empty list look the same here. The return stands after the
  // hooks, which must run in the same order on each render.
  if (!events?.length)
    return <MatchAboutEmptyComponent image={ImageResources.empty_broadcast} label="broadcastEmpty" />;
  return (
    <FeedList
      testID="matches.match.broadcasts"
      rows={rows}
      Row={CommentaryRowView}
      keyOf={rowKey}
      contentContainerStyle={styles.list}
    />
  );
}

interface CommentaryRow {
  event: MatchEventDto;
  ownTeamIds: ReadonlySet<string>;
}

/**
 * Unpacks the row into separate props, so that rebuilt row objects with the same event and set
 * still pass the memo of BroadcastItem.
 */
function CommentaryRowView({ item }: RowProps<CommentaryRow>) {
  return <BroadcastItem event={item.event} ownTeamIds={item.ownTeamIds} />;
}

/**
 * List keys must be strings and differ between rows, so the list relies on ActionId being unique
 * within a match.
 */
const rowKey = (row: CommentaryRow) => String(row.event.ActionId);

export const Broadcasts = memo(BroadcastsView);

const styles = StyleSheet.create({
  list: { gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: CommonSizes.spacing.small },
  minute: { minWidth: 35, alignItems: 'center' },
  icon: { minWidth: 40, alignItems: 'center' },
  texts: { flex: 1, paddingRight: CommonSizes.spacing.medium },
});
