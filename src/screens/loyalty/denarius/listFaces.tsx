// The faces the points page's lists share: the failure in its fixed box, the picture over a
// line of text when a list is empty, and the layer that dims a list while it loads.
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../ui/controls/AppIcon';
import { LoadingComponent } from '../../../ui/controls/LoadingComponent';
import { ErrorComponent } from '../../../ui/lists/ErrorComponent';
import type { QueryError } from '../../../ui/lists/queryErrors';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography/labelFamilies';

const ERROR_BOX_HEIGHT = 475;
const SPINNER_TOP = 56;

/** What the lists read of their query. */
export interface ListQuery {
  currentData?: unknown;
  error?: QueryError;
  isError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
}

/** The last request for the list's own arguments failed, or its retry runs with nothing held. */
export const hasFailed = (query: ListQuery): boolean =>
  query.isError || (query.error !== undefined && query.isFetching && query.currentData === undefined);

/** The failure in its fixed box; the retry asks again and shows its loading look meanwhile. */
export function ListFailure({ query, testID }: { query: ListQuery; testID: string }) {
  return (
    <View style={styles.errorBox} testID={`${testID}.failed`}>
      <ErrorComponent error={query.error ?? {}} onPress={() => void query.refetch()} isLoading={query.isFetching} />
    </View>
  );
}

export function ListEmpty({ picture, text, testID }: { picture: ImageSourcePropType; text: string; testID: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.empty} testID={`${testID}.empty`}>
      <AppIcon source={picture} />
      <Regular.H4 text={text} color={colors.secondaryText} style={styles.emptyText} />
    </View>
  );
}

/** The theme's background over the list at the given alpha (two hex digits), with a spinner. */
export function LoadingLayer({
  alpha,
  placement,
  testID,
}: {
  alpha: '88' | '66';
  placement: 'centre' | 'top';
  testID: string;
}) {
  const colors = useThemeColors();
  return (
    <View
      style={[styles.layer, { backgroundColor: `${colors.background}${alpha}` }, placement === 'top' && styles.top]}
      testID={`${testID}.loading`}
    >
      <LoadingComponent size={placement === 'top' ? 'large' : 'small'} containerStyle={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  errorBox: { height: ERROR_BOX_HEIGHT, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingVertical: CommonSizes.spacing.medium },
  emptyText: { marginTop: CommonSizes.spacing.medium, textAlign: 'center' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: SPINNER_TOP },
  spinner: { flexGrow: 0 },
});
