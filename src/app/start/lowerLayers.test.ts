import { Appearance } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootViewBackground } from '../../platform/root-view-background';
import { handlePushLink } from '../../services/push/pushLinks';
import { paintRootBackgroundForDevice } from '../../store/restoreBackground';
import { layoutPages } from '../../ui/layouts/layoutPages';
import { DarkThemeColors } from '../../ui/theme/themeColors';
import { dynamicLink } from '../links/dynamicLink';
import { Pages, Tabs } from '../registries';
import { handOverToLowerLayers } from './lowerLayers';

afterEach(() => vi.restoreAllMocks());

describe('what the app hands the layers below it at start-up', () => {
  it('gives the layouts the Main page and the Menu tab', () => {
    const release = handOverToLowerLayers();
    expect(layoutPages()).toEqual({ mainPageId: Pages.main.id, fallbackScreenId: Tabs.menu.id });
    release();
  });

  it('sends the links of tapped notifications to the app’s link service', async () => {
    const handle = vi.spyOn(dynamicLink, 'handleWithOutcome').mockResolvedValue('parked');
    const release = handOverToLowerLayers();
    await expect(handlePushLink('https://club.test/news/5')).resolves.toBe('parked');
    expect(handle).toHaveBeenCalledWith('https://club.test/news/5');
    release();
  });

  it('paints the view behind all screens in the device theme at a restore', () => {
    vi.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const paint = vi.spyOn(rootViewBackground, 'setBackground');
    const release = handOverToLowerLayers();
    paintRootBackgroundForDevice();
    expect(paint).toHaveBeenCalledWith(DarkThemeColors.background);
    release();
  });

  it('takes it all back', async () => {
    vi.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    handOverToLowerLayers()();
    expect(() => layoutPages()).toThrow();
    await expect(handlePushLink('https://club.test/news/5')).rejects.toThrow();
    const paint = vi.spyOn(rootViewBackground, 'setBackground');
    paintRootBackgroundForDevice();
    expect(paint).not.toHaveBeenCalled();
  });
});
