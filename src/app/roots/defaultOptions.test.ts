/*
 * Checks which colours the default options take from a given set, and from the device's scheme
 * when no set is given. The function only builds an object, so no kit or root is needed.
 */
import { describe, expect, it } from 'vitest';
import { DarkThemeColors, LightThemeColors } from '../../ui/theme/themeColors';
import { defaultOptionsFor } from './defaultOptions';

describe('the default options', () => {
  // After the case name a row holds the set, the device's scheme, then the expected bar, border,
  // selected title and status bar style. The first two rows pair a set with the opposite scheme to
  // show that the set wins. On a light look the selected title is `text` with a set but `main`
  // without one.
  it.each([
    [
      'the light set',
      LightThemeColors,
      'dark',
      LightThemeColors.element,
      LightThemeColors.secondaryText,
      LightThemeColors.text,
      'dark',
    ],
    [
      'the dark set',
      DarkThemeColors,
      'light',
      DarkThemeColors.background,
      DarkThemeColors.dostrel2,
      DarkThemeColors.text,
      'light',
    ],
    [
      'no set on a light device',
      undefined,
      'light',
      LightThemeColors.element,
      LightThemeColors.secondaryText,
      LightThemeColors.main,
      'dark',
    ],
    [
      'no set on a dark device',
      undefined,
      'dark',
      DarkThemeColors.background,
      DarkThemeColors.dostrel2,
      DarkThemeColors.text,
      'light',
    ],
  ])(
    'with %s draw the tab bar, the selected tab and the status bar in that look',
    (_case, colors, device, bar, border, selected, statusBar) => {
      const options = defaultOptionsFor(colors, device);
      expect(options.bottomTabs).toMatchObject({ backgroundColor: bar, borderColor: border, borderWidth: 1 });
      expect(options.bottomTab).toMatchObject({ selectedTextColor: selected, fontWeight: '700', fontSize: 11 });
      // The style names the colour of the status bar's content, hence `dark` on a light look.
      expect(options.statusBar?.style).toBe(statusBar);
    },
  );

  it('give the top bar the theme’s background and text, the bold brand face and the back arrow without a title', () => {
    const { topBar, layout } = defaultOptionsFor(DarkThemeColors, 'light');
    expect(layout?.backgroundColor).toBe(DarkThemeColors.background);
    expect(topBar).toMatchObject({
      background: { color: DarkThemeColors.background },
      title: { color: DarkThemeColors.text, fontSize: 17, fontFamily: expect.stringContaining('Zelt') as string },
      noBorder: true,
      backButton: { color: DarkThemeColors.text, showTitle: false },
    });
  });
});
