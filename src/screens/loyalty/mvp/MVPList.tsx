// The nominees of the voting: radio rows before the vote, shares of the votes after it.
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import type { MvpVotingDataDto } from '../../../api/match';
import { TryAgain } from '../../../ui/lists';
import type { QueryError } from '../../../ui/lists/queryErrors';
import { MVPItem } from './MVPItem';
import { orderedNominees } from './votingState';

export interface MVPListProps {
  data: MvpVotingDataDto | undefined;
  error?: QueryError;
  isRetrying: boolean;
  retry: () => void;
  isVotingClosed: boolean;
  selectedVariant?: string | number;
  /** Gets the newly chosen nominee's id. */
  onUserChoose: (variantId: string | number) => void;
}

function MVPListView({ data, error, isRetrying, retry, isVotingClosed, selectedVariant, onUserChoose }: MVPListProps) {
  const choose = useCallback((variantId: string | number) => onUserChoose(variantId), [onUserChoose]);
  // A failed load says so in the list's place, with a retry; the pull retries too.
  if (!data && error) return <TryAgain error={error} onPress={retry} isLoading={isRetrying} />;
  const nominees = orderedNominees(data);
  if (nominees.length === 0) return null;
  return (
    <View testID="loyalty.mvp.nominees">
      {nominees.map((variant) => (
        <MVPItem
          key={String(variant.Id)}
          variant={variant}
          userVariantId={data?.UserVariantId}
          isVotingClosed={isVotingClosed}
          selectedVariant={selectedVariant}
          onPress={choose}
        />
      ))}
    </View>
  );
}

export const MVPList = memo(MVPListView);
