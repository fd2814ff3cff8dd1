// The linked social accounts of the signed-in fan: every network, linked or not, with Unbind or Tie.
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { Identifier } from '../../../api/match/records';
import { useLazyGetLinksSocialQuery, useUnLinkSocialMutation } from '../../../api/profile';
import { showFailureToast } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { LoadingComponent } from '../../../ui/controls';
import { TryAgain } from '../../../ui/lists';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { socialBrowserOptions, SocialsObj } from '../../shared/social';
import { SocialLinkItem } from './SocialLinkItem';
import { socialRows, type SocialRow } from './socialRows';

const keyOf = (row: SocialRow) => row.url;

export function SocialsScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [fetchLinks, links] = useLazyGetLinksSocialQuery();
  const [unlinkSocial, unlinkState] = useUnLinkSocialMutation();
  useEffect(() => {
    void fetchLinks();
  }, [fetchLinks]);

  const rows = useMemo(() => socialRows(SocialsObj, links.data), [links.data]);
  const browserOptions = useMemo(() => socialBrowserOptions(colors), [colors]);
  const unlink = useCallback(
    (id: Identifier) => {
      void unlinkSocial({ id }).then((answer) => {
        if ('error' in answer) showFailureToast(t('errors.unknownErrorHasOccurred'));
      });
    },
    [t, unlinkSocial],
  );

  if (links.data === undefined && links.isError) {
    return <TryAgain error={links.error} onPress={() => void fetchLinks()} isLoading={links.isFetching} />;
  }
  if (links.data === undefined) return <LoadingComponent />;
  return (
    <FlatList
      testID="socials.list"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <SocialLinkItem item={item} unlink={unlink} unlinking={unlinkState.isLoading} browserOptions={browserOptions} />
      )}
      refreshControl={
        <RefreshControl refreshing={links.isFetching || unlinkState.isLoading} onRefresh={() => void fetchLinks()} />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: CommonSizes.spacing.medium },
});
