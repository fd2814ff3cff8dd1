// What the winner of the MVP award draw gets: to present the award to the best player in person.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../services/language';
import { CommonSizes } from '../../../ui/sizes';
import { Brand } from '../../../ui/typography';
import { BulletDotWithText } from './BulletDotWithText';
import { periodWordsOf } from './periodWords';

/**
 * The period's name, which periodWordsOf turns into the translation keys of its word forms.
 */
export interface MVPStaticDescriptionProps {
  type: string;
}

function MVPStaticDescriptionView({ type }: MVPStaticDescriptionProps) {
  const { t } = useTranslation();
  // The sentences need different cases of the same word: the nominative in the first bullet, the
  // genitive in the second.
  const words = periodWordsOf(type);
  // The first two bullets are translated here because the period's word, itself translated first,
  // has to be filled in; the last has no gap and passes its key on.
  return (
    <View style={styles.block} testID="loyalty.mvp.awardDescription">
      <Brand.H4 labelKey="MVP.presentAward.header" />
      <BulletDotWithText text={t('MVP.presentAward.youDecide', { period: t(words.nominative) })} />
      <BulletDotWithText text={t('MVP.presentAward.everyoneFulfilled', { ofPeriod: t(words.genitive) })} />
      <BulletDotWithText labelKey="MVP.presentAward.photoOrAutograph" />
    </View>
  );
}

export const MVPStaticDescription = memo(MVPStaticDescriptionView);

const styles = StyleSheet.create({ block: { marginHorizontal: CommonSizes.spacing.medium } });
