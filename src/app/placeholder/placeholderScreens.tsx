import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenContainer } from '../../ui/controls/AppScreenContainer';
import { CommonSizes } from '../../ui/sizes/CommonSizes';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { useThemeColors } from '../../ui/theme/themeHooks';
import { Brand, Regular } from '../../ui/typography/labelFamilies';
import type { ScreenComponent } from '../registration/types';
import type { Page, PageEntry } from '../registries';
import { useExitFromTabScreen } from '../roots/useExitFromTabScreen';
import { describeParams } from './describeParams';

// The catalogue's list brings the virtualised list kit, which no first screen needs: it loads when
// a tab root's placeholder is first drawn.
const PageCatalogue = lazy(() => import('./PageCatalogue').then((module) => ({ default: module.PageCatalogue })));

type PlaceholderProps = Record<string, unknown> & { componentId: string };

function PlaceholderBody({ entry, props }: { entry: PageEntry; props: PlaceholderProps }) {
  const colors = useThemeColors();
  return (
    <View style={styles.body}>
      <Brand.H2 text={entry.name} testID={`shell.placeholder.${entry.name}.name`} />
      <Regular.H3 labelKey="pages.inDev" color={colors.secondaryText} />
      <Regular.H3
        text={describeParams(props)}
        testID={`shell.placeholder.${entry.name}.params`}
        style={styles.params}
      />
    </View>
  );
}

const screens = new Map<string, ScreenComponent>();

function once(entry: PageEntry, make: () => ScreenComponent): ScreenComponent {
  const known = screens.get(entry.name);
  if (known) return known;
  const made = make();
  screens.set(entry.name, made);
  return made;
}

/** A page whose screen is not built yet: its name and the params it was opened with. */
export function placeholderScreenFor(entry: PageEntry): ScreenComponent {
  return once(entry, () => {
    function Placeholder(props: PlaceholderProps) {
      return (
        <AppScreenContainer testID={`shell.placeholder.${entry.name}`}>
          <PlaceholderBody entry={entry} props={props} />
        </AppScreenContainer>
      );
    }
    Placeholder.displayName = `Placeholder(${entry.name})`;
    // Pages without a title key of their own show their name in the bar.
    Placeholder.options = { topBar: { title: { text: entry.name } } };
    return Placeholder;
  });
}

/** A tab root whose screen is not built yet; it opens the pages of `catalogue`, not all reached otherwise yet. */
export function tabRootPlaceholderFor(entry: PageEntry, catalogue: readonly Page<object>[]): ScreenComponent {
  return once(entry, () => {
    function TabRootPlaceholder(props: PlaceholderProps) {
      useExitFromTabScreen(props.componentId);
      return (
        <AppScreenContainer Component={View} style={CommonStyles.flex1} testID={`shell.placeholder.${entry.name}`}>
          <PlaceholderBody entry={entry} props={props} />
          <Suspense fallback={null}>
            <PageCatalogue openedFrom={entry} pages={catalogue} />
          </Suspense>
        </AppScreenContainer>
      );
    }
    TabRootPlaceholder.displayName = `Placeholder(${entry.name})`;
    return TabRootPlaceholder;
  });
}

const styles = StyleSheet.create({
  body: { padding: CommonSizes.spacing.medium, gap: CommonSizes.spacing.extraSmall },
  params: { fontFamily: 'monospace' },
});
