// The push settings: which match pushes the backend sends the fan, seven switches in two groups.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PushSettingsDto } from '../../../api/profile';
import type { ScreenProps } from '../../../app/screenKit';
import { LoadingComponent } from '../../../ui/controls/LoadingComponent';
import { SwitchLine } from '../../../ui/controls/small/SwitchLine';
import { TryAgain } from '../../../ui/lists/TryAgain';
import { QueryScaffold } from '../../../ui/query';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { PUSH_SWITCH_GROUPS } from './pushSwitchGroups';
import { usePushSettings } from './usePushSettings';

/**
 * The caller decides which header carries the indicator; the header only draws it. The first
 * header has no top margin, since the list's own padding already sets it off.
 */
function GroupHeader({ titleKey, saving, first }: { titleKey: string; saving: boolean; first: boolean }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.header, !first && styles.laterHeader]}>
      <Regular.H5 labelKey={titleKey} color={colors.secondaryText} style={styles.headerText} />
      {saving ? (
        <View testID="personalArea.notifications.saving">
          <LoadingComponent size="small" containerStyle={styles.saving} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hook owns the record, the saving state and the posts; this component only draws them.
 * `QueryScaffold` chooses between loader, failure, empty view and content, and calls `content`
 * with the loaded record, so no switch is drawn before a load has succeeded.
 */
export function Notifications({ componentId }: Partial<ScreenProps>) {
  const colors = useThemeColors();
  const { load, saving, toggle } = usePushSettings(componentId);

  // A switch is on only for an exact `true`, so a missing member shows as off. The switch's new
  // value is ignored: `toggle` gets just the name, and the hook works out the change. All switches
  // are disabled during a save, because each post carries the whole record and a second toggle
  // would overlap the first.
  const content = (settings: PushSettingsDto | null) => (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="personalArea.notifications.list"
    >
      {PUSH_SWITCH_GROUPS.map(({ titleKey, switches }, index) => (
        <Fragment key={titleKey}>
          {/* The small indicator stands beside the first header only. */}
          <GroupHeader titleKey={titleKey} saving={saving && index === 0} first={index === 0} />
          {switches.map((name) => (
            <SwitchLine
              key={name}
              labelKey={name}
              value={settings?.[name] === true}
              onValueChange={() => toggle(name)}
              disabled={saving}
              testID={`personalArea.notifications.switch.${name}`}
            />
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="personalArea.notifications.screen">
      <QueryScaffold
        query={load}
        loaderSize="large"
        // The load is not offered again: the page is opened anew for that.
        renderError={({ error }) => <TryAgain error={error} />}
        testID="personalArea.notifications.settings"
      >
        {content}
      </QueryScaffold>
    </View>
  );
}

/**
 * The title takes the free width of its row, which pushes the indicator to the far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: CommonSizes.spacing.medium, paddingVertical: CommonSizes.spacing.mediumPlus },
  header: { minHeight: 32, flexDirection: 'row', alignItems: 'center' },
  laterHeader: { marginTop: CommonSizes.spacing.largePlus },
  headerText: { flex: 1, textTransform: 'uppercase' },
  saving: { marginLeft: CommonSizes.spacing.extraSmall },
});
