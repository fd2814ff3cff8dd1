import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../services/language';
import { ImageResources } from '../../resources/images/ImageResources';
import { TouchablePlatform } from '../../ui/controls/TouchablePlatform';
import { hitSlopBig } from '../../ui/sizes/deviceConstants';
import { CommonSizes } from '../../ui/sizes/CommonSizes';
import { useThemeColors } from '../../ui/theme/themeHooks';
import { Brand } from '../../ui/typography/labelFamilies';
import { navigation } from '../navigation/navigation';
import { TAB_ROOTS } from '../roots/tabRoots';

export interface TopBarTitleProps {
  /** A catalogue key, or a ready text that is shown as it is. */
  title: string;
  titleString?: string;
  suffix?: string;
  hideBackButton?: boolean;
  propBackHandler?: () => void;
}

/** The tab roots' titles: big, and without a back arrow. */
const ROOT_TITLES: ReadonlySet<string> = new Set(TAB_ROOTS.map((root) => root.titleKey));

/** The title in a page's top bar; on pages above a tab root (on Android) with its back arrow. */
export function TopBarTitle({ title, titleString, suffix, hideBackButton, propBackHandler }: TopBarTitleProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const rootMode = ROOT_TITLES.has(title);
  const text = titleString || `${title ? t(title) : ''}${suffix ?? ''}`;
  const TitleLabel = rootMode ? Brand.H1 : Brand.H2;
  return (
    <View style={styles.row} testID="topBar.title">
      {!rootMode && !hideBackButton && (
        <TouchablePlatform
          testID="topBar.title.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={hitSlopBig}
          onPress={() => (propBackHandler ? propBackHandler() : navigation.pop())}
        >
          <Image source={ImageResources.arrow_left} style={[styles.arrow, { tintColor: colors.text }]} />
        </TouchablePlatform>
      )}
      <TitleLabel text={text} color={colors.text} style={styles.title} numberOfLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  arrow: { width: 24, height: 24, marginRight: CommonSizes.spacing.medium },
  title: { minWidth: 120, flexShrink: 1, textTransform: 'none' },
});
