// One social network's button: opens its sign-in page in the in-app browser and waits for the answer.
import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { inAppBrowser, type InAppBrowserOptions } from '../../../platform/in-app-browser';
import { logger } from '../../../services/logger';
import { AppIcon, TouchablePlatform } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { awaitSocialAnswer } from './socialAuthService';

/**
 * Only `icon` and `testID` affect what is drawn; `url` and `browserOptions` are used at the press.
 */
export interface SocialProps {
  icon: ImageSourcePropType;
  url: string;
  browserOptions: InAppBrowserOptions;
  testID?: string;
}

const BUTTON_SIZE = 52;

/** Opens the social page after the wait for its answer has started. */
export function openSocialPage(url: string, options: InAppBrowserOptions): void {
  // This has to come first: the wait must be in place before the browser can bring back an answer.
  awaitSocialAnswer();
  // Not awaited, so the caller gets control back at once. A failed opening ends in the log here
  // and does not reach the button.
  inAppBrowser.open(url, options).catch((error: unknown) => logger.error('The social page could not be opened', error));
}

function SocialView({ icon, url, browserOptions, testID }: SocialProps) {
  const colors = useThemeColors();
  return (
    <TouchablePlatform
      onPress={() => openSocialPage(url, browserOptions)}
      style={[styles.button, { backgroundColor: colors.element }]}
      testID={testID}
    >
      <AppIcon source={icon} />
    </TouchablePlatform>
  );
}

/**
 * `memo` compares the props shallowly, so a render is skipped only when the caller passes the same
 * `browserOptions` object again. A change of theme still redraws the button through its hook.
 */
export const Social = memo(SocialView);

const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CommonSizes.borderRadius.small,
  },
});
