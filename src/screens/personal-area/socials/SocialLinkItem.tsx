// One social network on the linked-accounts page: its icon, the linked account, and Unbind or Tie.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Identifier } from '../../../api/match/records';
import type { InAppBrowserOptions } from '../../../platform/in-app-browser';
import { AppIcon, ButtonType, PrimaryButton } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand } from '../../../ui/typography';
import { openSocialPage } from '../../shared/social';
import type { SocialRow } from './socialRows';

export interface SocialLinkItemProps {
  item: SocialRow;
  /**
   * Takes the `Id` of the linked account, not the key of the network.
   */
  unlink: (id: Identifier) => void;
  /** An unlink request runs: no second one is sent meanwhile. */
  unlinking: boolean;
  /**
   * Handed on to `openSocialPage` when Tie is pressed; the row itself does not read it.
   */
  browserOptions: InAppBrowserOptions;
}

const ICON_SIZE = 40;

/**
 * Two separate checks shape the row. `item.linked` decides whether an account text appears: its
 * identity if there is one, otherwise the general "bind complete" label. `linkedId` decides the
 * button: Unbind when it is defined, Tie when it is not. An unlinked network keeps the empty
 * middle column, whose `flex: 1` holds the button at the right edge.
 */
function SocialLinkItemView({ item, unlink, unlinking, browserOptions }: SocialLinkItemProps) {
  const colors = useThemeColors();
  // Kept in a constant so that the check against undefined also narrows the type inside the press
  // handler. An id of 0 would still count as linked.
  const linkedId = item.linked?.Id;
  return (
    <View style={styles.row} testID={`personalArea.socials.row.${item.key}`}>
      <AppIcon source={item.icon} style={styles.icon} />
      <View style={styles.identity}>
        {item.linked ? (
          item.linked.SocialUserIdentity ? (
            <Brand.H4 text={item.linked.SocialUserIdentity} color={colors.text} numberOfLines={1} />
          ) : (
            <Brand.H4 labelKey="authentication.authBindComplete" color={colors.text} numberOfLines={1} />
          )
        ) : null}
      </View>
      {linkedId !== undefined ? (
        <PrimaryButton
          type={ButtonType.outline}
          labelKey="personalArea.relations.unbind"
          disabled={unlinking}
          onPress={() => unlink(linkedId)}
          style={styles.button}
          testID={`personalArea.socials.row.${item.key}.unbind`}
        />
      ) : (
        <PrimaryButton
          type={ButtonType.solid}
          labelKey="entertainment.tie"
          onPress={() => openSocialPage(item.url, browserOptions)}
          style={styles.button}
          testID={`personalArea.socials.row.${item.key}.tie`}
        />
      )}
    </View>
  );
}

/**
 * Skips a render while the props stay the same by shallow comparison. This pays off because
 * `SocialsScreen` memoises `rows`, `unlink` and `browserOptions`; an inline function there would
 * make every row render each time. A change of `unlinking` still reaches all rows, as they share
 * the one flag.
 */
export const SocialLinkItem = memo(SocialLinkItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: CommonSizes.spacing.small },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  identity: { flex: 1, marginHorizontal: CommonSizes.spacing.medium },
  button: { minWidth: 120 },
});
