// The two lists of points on their way: to burn and to activate, each built the first time its tab shows.
import { memo, useCallback, useState } from 'react';
import type { DenariesKind } from '../../../api/queryBuilders/profileQueries';
import { DenariusActionList } from './DenariusActionList';
import type { TranslationKeyGetter } from './getTranslationKey';
import { PointsTabs } from './PointsTabs';

const KINDS: readonly DenariesKind[] = ['burning', 'activation'];

function LastDenariusActionsView({ getTranslationKey }: { getTranslationKey: TranslationKeyGetter }) {
  const [openedAt] = useState(() => Date.now());
  const renderList = useCallback(
    (kind: DenariesKind) => (
      <DenariusActionList type={kind} getTranslationKey={getTranslationKey} openedAt={openedAt} />
    ),
    [getTranslationKey, openedAt],
  );
  return (
    <PointsTabs
      keys={KINDS}
      getTranslationKey={getTranslationKey}
      lazy
      renderList={renderList}
      testID="loyalty.denarius.tabs"
    />
  );
}

export const LastDenariusActions = memo(LastDenariusActionsView);
