// The banner slots over the real advertisement and match clients: the home slot under the latest news
// with the MVP banners of the running votings, the two-banner news feed slot and the single GIF under
// the home table. The slots only read the cache; this piece loads it, as the Main tab does.
import { ScrollView, StyleSheet } from 'react-native';
import { advertisementApi, BannerKeysEnum } from '../../src/api/advertisement';
import { matchApi, monthVotingTriggerAllParam } from '../../src/api/match';
import { BannerComponent } from '../../src/screens/shared/banners';
import { useThemeColors } from '../../src/ui/theme/themeHooks';

const HOME_MVP_KEYS = [
  BannerKeysEnum.MainUnderCalendarSeasonMVP,
  BannerKeysEnum.MainUnderCalendarMatchMVP,
  BannerKeysEnum.MainUnderCalendarMonthMVP,
];

const styles = StyleSheet.create({ screen: { flex: 1 } });

export function BannersPiece() {
  const colors = useThemeColors();
  const banners = advertisementApi.endpoints.banners.useQuery();
  const votings = matchApi.endpoints.activeVotings.useQuery(monthVotingTriggerAllParam);
  if (!banners.isSuccess || !votings.isSuccess) return null;
  return (
    <ScrollView style={[styles.screen, { backgroundColor: colors.background }]} testID="harness.banners">
      <BannerComponent bannersKey={BannerKeysEnum.MainUnderCalendar} additionalBannerKeys={HOME_MVP_KEYS} />
      <BannerComponent bannersKey={BannerKeysEnum.NewsFeed} />
      <BannerComponent bannersKey={BannerKeysEnum.MainUnderStandings} />
    </ScrollView>
  );
}
