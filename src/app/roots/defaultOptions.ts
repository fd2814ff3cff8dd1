// The options every screen starts from. With a colour set both of the kit's looks take its colours;
// without one the look follows the device. The web kit has a single look, so the device's current
// scheme picks the colours, and the switcher sets them again at each change of the device.
import { Appearance } from 'react-native';
import { Navigation, type Options } from '../../platform/navigation';
import { fontFaces } from '../../platform/fonts';
import { ImageResources } from '../../resources/images/ImageResources';
import { i18n } from '../../services/language';
import { isIos } from '../../ui/sizes/deviceConstants';
import { themeColorsNamed, type ThemeColors } from '../../ui/theme/themeColors';
import { Fonts } from '../../ui/typography/Fonts';

const { fontFamily, fontWeight } = fontFaces.faceOf(Fonts.zeltBold);
// The web stand-in of the bold face may ask for the weight instead of a file of its own.
const titleFace = { fontFamily, fontWeight: fontWeight === '700' ? ('700' as const) : undefined };

export function defaultOptionsFor(colors: ThemeColors | undefined, deviceScheme: string | null | undefined): Options {
  const look = colors ?? themeColorsNamed(deviceScheme);
  const light = look.theme === 'light';
  return {
    animations: { setRoot: { waitForRender: true }, setStackRoot: { waitForRender: true } },
    layout: { orientation: ['portrait'], backgroundColor: look.background },
    topBar: {
      animate: false,
      drawBehind: false,
      background: { color: look.background, translucent: false },
      title: { color: look.text, ...titleFace, fontSize: 17, alignment: 'fill' },
      largeTitle: { visible: false },
      scrollEdgeAppearance: { active: true, noBorder: true },
      searchBar: {
        visible: false,
        hideOnScroll: true,
        hideTopBarOnFocus: true,
        obscuresBackgroundDuringPresentation: true,
        placeholder: i18n.t('common.search'),
      },
      noBorder: true,
      elevation: 0,
      backButton: { icon: ImageResources.arrow_left, color: look.text, showTitle: false },
    },
    bottomTabs: {
      animate: isIos,
      hideShadow: false,
      translucent: false,
      animateTabSelection: false,
      preferLargeIcons: false,
      tabsAttachMode: 'together',
      titleDisplayMode: 'alwaysShow',
      backgroundColor: light ? look.element : look.background,
      borderWidth: 1,
      borderColor: light ? look.secondaryText : look.dostrel2,
    },
    bottomTab: {
      selectedTextColor: !colors && light ? look.main : look.text,
      textColor: look.secondaryText,
      fontWeight: '700',
      fontSize: 11,
    },
    popGesture: true,
    statusBar: { style: light ? 'dark' : 'light', backgroundColor: look.background },
  };
}

/** Sets the kit's default options for this colour set, or for the device's look without one. */
export function setDefaultOptions(colors?: ThemeColors): Promise<void> {
  return Navigation.setDefaultOptions(defaultOptionsFor(colors, Appearance.getColorScheme()));
}
