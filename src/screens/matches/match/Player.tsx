// One person of a line-up: number, avatar, name and position, and the person's events of the match.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Identifier, LineupPersonDto } from '../../../api/match';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { ExternalImage } from '../../../ui/images/ExternalImage';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography/labelFamilies';
import { useCachedEvents } from './cachedMatch';
import { sameId } from './eventKinds';
import { EventIcon } from './eventIcons';
import { getMatchEventTimeString } from './eventTime';

/**
 * Draws the events of one person in the order in which the cached list holds them. While there is
 * no cached list it counts as empty, and the row shows the person alone.
 */
function PlayerEventsView({ playerId, matchId }: { playerId: Identifier | null | undefined; matchId: Identifier }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const events = useCachedEvents(matchId);
  // Coaches are listed through the same component as players, so both Id fields are compared: an
  // event with `CoachId` 3 and no `PlayerId` shows up beside person 3.
  const own = (events ?? []).filter((event) => sameId(event.PlayerId, playerId) || sameId(event.CoachId, playerId));
  // Returning null leaves out the container with its test ID, so its presence means that the
  // person has at least one event.
  if (own.length === 0) return null;
  return (
    <View testID={`matches.match.player.${String(playerId)}.events`} style={styles.events}>
      {own.map((event) => (
        <View key={String(event.ActionId)} style={styles.event}>
          <EventIcon type={event.ActionType} />
          <Regular.H5 text={getMatchEventTimeString(t, event).text} color={colors.text} />
        </View>
      ))}
    </View>
  );
}

export const PlayerEvents = memo(PlayerEventsView);

/**
 * An empty entry in a line-up draws nothing; the check comes after the hook so that the hook runs
 * on every render.
 */
function PlayerView({ item, matchId }: { item: LineupPersonDto | null | undefined; matchId: Identifier }) {
  const colors = useThemeColors();
  if (!item) return null;
  // The fallbacks differ on purpose of the value: a shirt number of 0 is printed, since only null
  // and undefined give an empty text, while an empty `Avatar` string also falls back to the stock
  // picture. `Name` is used only when `FullName` is null or undefined.
  return (
    <View testID={`matches.match.player.${String(item.Id)}`} style={[styles.row, { backgroundColor: colors.element }]}>
      <Brand.H3
        text={item.Num === null || item.Num === undefined ? '' : String(item.Num)}
        color={colors.main}
        style={styles.number}
      />
      <ExternalImage
        imageSource={item.Avatar || ImageResources.player_avatar}
        style={styles.avatar}
        resizeMode="contain"
      />
      <View style={styles.body}>
        <View style={styles.names}>
          <Brand.H4 text={item.FullName ?? item.Name} color={colors.text} />
          <Regular.H5 text={item.Position} color={colors.secondaryText} />
        </View>
        <PlayerEvents playerId={item.Id} matchId={matchId} />
      </View>
    </View>
  );
}

export const Player = memo(PlayerView);

/**
 * The number's least width keeps the avatars in one column for people without a number. A radius
 * of 12, half of the avatar's 24, makes it round, and `flexShrink` lets long names give way to the
 * events on the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 2,
    paddingHorizontal: CommonSizes.spacing.medium,
    paddingVertical: CommonSizes.spacing.extraSmall,
  },
  number: { minWidth: 20, textAlign: 'left' },
  avatar: { width: 24, height: 24, borderRadius: 12, marginHorizontal: CommonSizes.spacing.extraSmall },
  body: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  names: { flexShrink: 1 },
  events: { flexDirection: 'row', gap: CommonSizes.spacing.extraSmall },
  event: { alignItems: 'flex-end' },
});
