// The three conditions of the MVP award draw: vote, be registered with the partner, bet.
import { memo } from 'react';
import { View } from 'react-native';
import { MvpResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { MVPCondition } from './MVPCondition';
import { periodWordsOf } from './periodWords';

export interface MVPTermsProps {
  periodType: string;
}

function MVPTermsView({ periodType }: MVPTermsProps) {
  const { t } = useTranslation();
  const period = t(periodWordsOf(periodType).genitive);
  return (
    <View testID="loyalty.mvp.terms">
      <MVPCondition
        image={MvpResources.condition_1}
        text={t('MVP.terms.vote', { period })}
        testID="loyalty.mvp.termVote"
      />
      <Registered />
      <Bet isSeason={periodType === 'season'} />
    </View>
  );
}

/** The partner-registration row, also shown alone by the voting page. */
function Registered() {
  return (
    <MVPCondition
      image={MvpResources.condition_2}
      labelKey="MVP.terms.forRegistered"
      addDostrelLink
      testID="loyalty.mvp.termRegistered"
    />
  );
}

/** The need-to-bet row, in its season form on season pages, also shown alone by the voting page. */
function Bet({ isSeason }: { isSeason: boolean }) {
  return <MVPCondition image={MvpResources.condition_3} isNeedToBet isSeason={isSeason} testID="loyalty.mvp.termBet" />;
}

export const MVPTerms = Object.assign(memo(MVPTermsView), { Registered, Bet });
