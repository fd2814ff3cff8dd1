// The fan's bound contacts and, unless the fan's own account is a child's, the child cards bound to
// the fan's children: a contact is unbound here, and the add rows open the two bind forms.
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ServerError } from '../../../ui/errors';
import { profileApi, useChildCardsQuery, useDeleteRelationMutation, useRelationsQuery } from '../../../api/profile';
import { showFailureToast, showSuccessToast, type ScreenProps } from '../../../app/screenKit';
import { Alert } from '../../../platform/alert';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { SpaceSeparator } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes';
import { isIos } from '../../../ui/sizes/deviceConstants';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { ErrorTip, InputType, requestBanner } from '../../shared/signIn';
import { askYesNo } from '../askYesNo';
import { BusyVeil } from '../BusyVeil';
import { getRelationsTFuncKey, isChildAccount, type RelationRow, type SectionKind } from './relationRows';
import { RelationSection } from './RelationSection';

/**
 * Partial, so the page can be rendered without any props, as its tests do; the component reads
 * none of them.
 */
export type RelationsProps = Partial<ScreenProps>;

/**
 * One shared array, so a section without data gets the same reference at every render. It also
 * stands in for a list whose last request failed, even if earlier rows are still cached.
 */
const NO_ROWS: readonly RelationRow[] = [];
// Asked again at each opening, even when cached: a contact may have been bound from the other side.
const EACH_OPENING = { refetchOnMountOrArgChange: true } as const;

/**
 * Both lists, the cached user record and the unbind mutation meet here: their data fills the two
 * sections, their errors share one banner, and their loading states share one spinner. The
 * component never refetches by itself after an unbind.
 */
export function Relations(_props: RelationsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const relations = useRelationsQuery(undefined, EACH_OPENING);
  // Asked for a child account too, though its section is not shown.
  const childCards = useChildCardsQuery(undefined, EACH_OPENING);
  // useQueryState reads the cache and sends no request. While the record is not cached, userInfo
  // is undefined, isChildAccount gives false and the card section is shown.
  const { data: userInfo } = profileApi.endpoints.userInfo.useQueryState(undefined);
  const [deleteRelation, unbind] = useDeleteRelationMutation();

  // Curried: a section passes its kind and a row, and gets back the press handler for that row.
  // The kind is not used, as the relation's Id is enough to unbind.
  const onRemoveContactHandler = useCallback(
    (_kind: SectionKind, contact: RelationRow) => () => {
      const relationId = contact.Id;
      // Leaves before the question is asked, since without an Id there is nothing to send.
      if (relationId === undefined) return;
      // `void` marks the promise as deliberately not awaited; the catch at the end of the chain
      // takes a rejection from the question as well as a throw from the steps after it.
      void askYesNo(
        { alert: Alert, isIos, t },
        getRelationsTFuncKey('unbind'),
        getRelationsTFuncKey('relationsRemovePrompt'),
      )
        .then(async (yes) => {
          if (!yes) return;
          // An RTK Query trigger resolves with either `data` or `error` instead of rejecting, so a
          // refusal has to be looked for in the answer and does not reach the catch below.
          const answer = await deleteRelation({ relationId });
          if ('error' in answer) {
            // The status alone: the relation is the fan's own.
            logger.error('A relation was not unbound', { status: (answer.error as ServerError).status });
            showFailureToast(t(getRelationsTFuncKey('relationNotDeleted')));
            return;
          }
          showSuccessToast(t(getRelationsTFuncKey('relationDeleted')));
        })
        .catch((error: unknown) => logger.error('The unbind failed', error instanceof Error ? error.name : ''));
    },
    [deleteRelation, t],
  );

  // One banner for three sources, the unbind first: if an unbind was refused while a list has also
  // failed, the refusal is shown. It stays until another unbind is started or the page is closed.
  const failure = unbind.error ?? relations.error ?? childCards.error;
  const banner = useMemo(() => requestBanner(InputType.login, failure), [failure]);
  // For the queries isLoading is true during a first load without data, so a refetch over cached
  // rows leaves the page usable. For the mutation it is true for as long as the unbind runs.
  const busy = relations.isLoading || childCards.isLoading || unbind.isLoading;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="personalArea.relations.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ErrorTip {...banner} testID="personalArea.relations.errorTip" />
        <RelationSection
          kind="relations"
          rows={relations.isError ? NO_ROWS : (relations.data ?? NO_ROWS)}
          onRemoveContactHandler={onRemoveContactHandler}
        />
        <SpaceSeparator />
        {isChildAccount(userInfo) ? null : (
          <RelationSection
            kind="childCards"
            rows={childCards.isError ? NO_ROWS : (childCards.data ?? NO_ROWS)}
            onRemoveContactHandler={onRemoveContactHandler}
          />
        )}
      </ScrollView>
      {busy ? <BusyVeil testID="personalArea.relations.busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: CommonSizes.spacing.medium },
});
