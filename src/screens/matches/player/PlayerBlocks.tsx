// The player page's blocks below the info plate: biography, achievements and news.
import { Image, StyleSheet, View } from 'react-native';
import type { LocalizedTextDto } from '../../../api/dto/LocalizedTextDto';
import type { PlayerAchievementDto } from '../../../api/match';
import type { MediaDto } from '../../../api/media';
import { MenuPlayerResources } from '../../../resources/images';
import { pictureByKey } from '../../../resources/images/pictureRegistry';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { NewsListCard } from '../../shared/newsCards';
import { MediaDetailsHtmlContent } from '../../shared/mediaHtml';
import { PlayerHeaderEnum, PlayerSectionHeader } from './PlayerSectionHeader';

/** The biography's title, always, and its cleaned rich text. */
export function PlayerBio({ playerBio, title }: { playerBio?: LocalizedTextDto | null; title: string }) {
  // A missing biography is passed on as an empty string and the title remains, unlike the blocks
  // below, which disappear when they have nothing to show.
  return (
    <View testID="matches.player.bio">
      <PlayerSectionHeader headerTitle={title} />
      <MediaDetailsHtmlContent mediaText={playerBio ?? ''} />
    </View>
  );
}

export function PlayerAchievements({ achievements }: { achievements?: readonly PlayerAchievementDto[] | null }) {
  // The hook stands before the early return because hooks must run on each render, even if the
  // list goes from empty to filled.
  const colors = useThemeColors();
  if (!achievements?.length) return null;
  return (
    <View testID="matches.player.achievements">
      <PlayerSectionHeader headerTitle={PlayerHeaderEnum.achievements} />
      <View style={[styles.plate, { backgroundColor: colors.element }]}>
        {achievements.map((achievement, index) => {
          // Despite its name, `ImageUrl` is used as a key into the bundled pictures. A key without
          // a picture gives a row with the name alone.
          const picture = pictureByKey(MenuPlayerResources, achievement.ImageUrl);
          // An achievement with no `ImageUrl` still takes up an empty row, so the numbers in the
          // test ids follow the list's own order.
          return (
            <View
              key={index}
              style={[styles.achievement, index > 0 && styles.next]}
              testID={`matches.player.achievement.${index}`}
            >
              {achievement.ImageUrl ? (
                <>
                  {picture ? (
                    <Image source={picture} style={styles.icon} testID={`matches.player.achievement.${index}.icon`} />
                  ) : null}
                  <Regular.H2 text={achievement.Name} style={styles.name} />
                </>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

export function PlayerNews({ newsList }: { newsList?: readonly MediaDto[] | null }) {
  // The list is undefined until the news query answers, so the block, title included, appears only
  // once there is something in it.
  if (!newsList?.length) return null;
  return (
    <View testID="matches.player.news">
      <PlayerSectionHeader headerTitle={PlayerHeaderEnum.news} />
      {newsList.map((news) => (
        <View key={String(news.Id)} style={styles.news}>
          <NewsListCard {...news} />
        </View>
      ))}
    </View>
  );
}

/**
 * The row's minimum height equals the icon's, so rows with and without a picture stay equally
 * tall. Vertical margins do not collapse in React Native, so neighbouring news cards end up 10
 * apart.
 */
const styles = StyleSheet.create({
  plate: { padding: 16, borderRadius: 8 },
  achievement: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  next: { marginTop: 26 },
  icon: { width: 24, height: 24, marginRight: 12 },
  name: { flex: 1 },
  news: { marginVertical: 5 },
});
