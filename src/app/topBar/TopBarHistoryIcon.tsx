import { ImageResources } from '../../resources/images/ImageResources';
import { useTranslation } from '../../services/language';
import { AppIcon } from '../../ui/controls/AppIcon';
import { TouchablePlatform } from '../../ui/controls/TouchablePlatform';
import { useThemeColors } from '../../ui/theme/themeHooks';
import { getStackOptions } from '../navigation/screenOptions';
import { navigation } from '../navigation/navigation';
import { page, Pages, type ParamsOf } from '../registries';

/**
 * The promotions page shown as participation history. Its id differs from the list's, so that
 * opening it from the list pushes a new page instead of returning to the list.
 */
export const promotionsHistoryPage = page<ParamsOf<typeof Pages.promotions>>({
  id: `${Pages.promotions.id}promotionsHistory`,
  name: Pages.promotions.name,
});

const HISTORY_TITLE_KEY = 'promotion.participationHistory';

function openHistory(): void {
  navigation.navigateWithoutTabs(promotionsHistoryPage, {
    options: getStackOptions(HISTORY_TITLE_KEY, Pages.promotions)(),
    params: { isPromotionHistory: true },
  });
}

/** The clock in the top bar that opens the fan's participation history of promotions. */
export function TopBarHistoryIcon() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <TouchablePlatform
      onPress={openHistory}
      accessibilityRole="button"
      accessibilityLabel={t(HISTORY_TITLE_KEY)}
      testID="shell.topBar.history"
    >
      <AppIcon source={ImageResources.historyclock} color={colors.text} />
    </TouchablePlatform>
  );
}
