/*
 * Lays out the title row of a page: the back arrow, text and team filter on one side, the account
 * icons and further buttons on the other. The title key and the sign-in state go through
 * titleSwitchesOf, which decides the text size, whether an arrow is possible and which account
 * icons appear. The remaining buttons depend only on the caller's props.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../services/language';
import { ImageResources } from '../../resources/images/ImageResources';
import { useAppSelector } from '../../store';
import { AppIcon } from '../../ui/controls/AppIcon';
import { TouchablePlatform } from '../../ui/controls/TouchablePlatform';
import { CommonSizes } from '../../ui/sizes/CommonSizes';
import { hitSlopBig } from '../../ui/sizes/deviceConstants';
import { useThemeColors } from '../../ui/theme/themeHooks';
import { Brand } from '../../ui/typography/labelFamilies';
import { navigation } from '../navigation/navigation';
import { areaPart } from '../parts/areaParts';
import { CartIcon } from './CartIcon';
import { FavouriteIcon } from './FavouriteIcon';
import { titleSwitchesOf } from './titleSwitches';
import { TopBarCancelButton } from './TopBarCancelButton';
import { TopBarHistoryIcon } from './TopBarHistoryIcon';
import { TopBarInfoButton } from './TopBarInfoButton';
import { TopBarPersonalArea } from './TopBarPersonalArea';

export interface TopBarTitleProps {
  /** A catalogue key, or a ready text that is shown as it is. */
  title: string;
  /**
   * Replaces both the translated title and the suffix when it is not empty. The title is still
   * needed as a key, since it decides whether the page counts as a tab root.
   */
  titleString?: string;
  suffix?: string;
  cancelButton?: boolean;
  /** A drop-down of the club's teams that chooses the team of the shared matches filter. */
  filterTeams?: boolean;
  /** The team flags an offered team must have set. */
  showTeamConditions?: string | readonly string[];
  promotionsHistory?: boolean;
  infoButton?: boolean;
  /**
   * Matters only off the tab roots, which have no arrow anyway.
   */
  hideBackButton?: boolean;
  /**
   * Runs instead of the pop, so the page stays open unless the handler itself leaves it.
   */
  propBackHandler?: () => void;
}

/** The title in a page's top bar: big with the account icons on the tab roots, with a back arrow above them. */
export function TopBarTitle({
  title,
  titleString,
  suffix,
  cancelButton,
  filterTeams,
  showTeamConditions,
  promotionsHistory,
  infoButton,
  hideBackButton,
  propBackHandler,
}: TopBarTitleProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const signedIn = useAppSelector((state) => state.auth.accessToken !== '');
  // Looks at title and never at titleString, so a tab root keeps its large label and icons even
  // when another text is shown.
  const { rootMode, hasDenaries, hasCartIcon, hasPersonalArea } = useMemo(
    () => titleSwitchesOf(title, signedIn),
    [title, signedIn],
  );
  // With || an empty titleString falls through to the key, where ?? would leave the bar blank. An
  // empty title skips the translator and leaves just the suffix.
  const text = titleString || `${title ? t(title) : ''}${suffix ?? ''}`;
  const TitleLabel = rootMode ? Brand.H1 : Brand.H2;
  return (
    <View style={[styles.row, rootMode && styles.transparent]} testID="shell.topBar.title">
      <View style={styles.group}>
        {!rootMode && !hideBackButton && (
          <TouchablePlatform
            testID="shell.topBar.title.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={hitSlopBig}
            onPress={() => (propBackHandler ? propBackHandler() : navigation.pop())}
          >
            <AppIcon source={ImageResources.arrow_left} color={colors.text} style={styles.arrow} />
          </TouchablePlatform>
        )}
        <TitleLabel text={text} color={colors.text} style={styles.title} numberOfLines={1} />
        {filterTeams && <TopBarTeamFilter showTeamConditions={showTeamConditions} />}
      </View>
      <View style={styles.group} testID="shell.topBar.title.icons">
        {hasDenaries && (
          <View style={styles.badge}>
            <PointsBadge />
          </View>
        )}
        {hasCartIcon && <FavouriteIcon />}
        {hasCartIcon && <CartIcon />}
        {hasPersonalArea && <TopBarPersonalArea />}
      </View>
      {cancelButton && <TopBarCancelButton />}
      {infoButton && <TopBarInfoButton />}
      {promotionsHistory && <TopBarHistoryIcon />}
    </View>
  );
}

/**
 * Created once for the module: a new component type on each render would make React remount the
 * part and lose its state. The component reads these constants when it renders, after the module
 * has loaded, so they may stand below it.
 */
const TopBarTeamFilter = areaPart('topBarTeamFilter');
const PointsBadge = areaPart('pointsBadge');

/**
 * The group and the title may both shrink, so a long text is cut to its one line instead of
 * keeping its full width; the title stops shrinking at 120.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 20 },
  transparent: { backgroundColor: 'transparent' },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // Clear of the favourites' icon and its count.
  badge: { marginRight: 12 },
  arrow: { width: 24, height: 24, marginRight: CommonSizes.spacing.medium },
  title: { minWidth: 120, flexShrink: 1, textTransform: 'none' },
});
