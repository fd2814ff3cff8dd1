// The linked social accounts of the signed-in fan: every network, linked or not, with Unbind or Tie.
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { Identifier } from '../../../api/match/records';
import { useGetLinksSocialQuery, useUnLinkSocialMutation } from '../../../api/profile';
import { showFailureToast } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { QueryScaffold } from '../../../ui/query';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { socialBrowserOptions, SocialsObj } from '../../shared/social';
import { SocialLinkItem } from './SocialLinkItem';
import { socialRows, type SocialRow } from './socialRows';

const keyOf = (row: SocialRow) => row.url;

export function SocialsScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Asked again each time the page opens: a network may have been linked on the club's site meanwhile.
  const links = useGetLinksSocialQuery(undefined, { refetchOnMountOrArgChange: true });
  const [unlinkSocial, unlinkState] = useUnLinkSocialMutation();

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

  // Every network has its row, linked or not: the page is never empty.
  return (
    <QueryScaffold query={links} isEmpty={() => false} testID="personalArea.socials.links">
      {() => (
        <FlatList
          testID="personalArea.socials.list"
          style={{ backgroundColor: colors.background }}
          contentContainerStyle={styles.content}
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <SocialLinkItem
              item={item}
              unlink={unlink}
              unlinking={unlinkState.isLoading}
              browserOptions={browserOptions}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={links.isFetching || unlinkState.isLoading}
              onRefresh={() => void links.refetch()}
            />
          }
        />
      )}
    </QueryScaffold>
  );
}

const styles = StyleSheet.create({
  content: { padding: CommonSizes.spacing.medium },
});
