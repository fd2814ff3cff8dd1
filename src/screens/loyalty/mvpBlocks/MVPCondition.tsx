// One condition of the MVP award draw: its picture, and a paragraph whose partner words open the
// partner's MVP page.
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from '../../../services/language';
import { appUrls } from '../../../services/urlOpeners';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';

export interface MVPConditionProps {
  image: ImageSourcePropType;
  labelKey?: string;
  text?: string;
  /** The paragraph begins with the need to bet: "Make any bet…". */
  isNeedToBet?: boolean;
  /** The season form of the need to bet: on the partner's site or app, not for the closest match. */
  isSeason?: boolean;
  /** The paragraph ends with the partner's name as a link. */
  addDostrelLink?: boolean;
  testID?: string;
}

const openPartner = () => appUrls.dostrelPromoLink();

function MVPConditionView({
  image,
  labelKey,
  text,
  isNeedToBet = false,
  isSeason = false,
  addDostrelLink = false,
  testID = 'loyalty.mvp.condition',
}: MVPConditionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const link = (key: string) => (
    <Regular.H1 labelKey={key} color={colors.main} onPress={openPartner} testID={`${testID}.link`} />
  );
  return (
    <View style={styles.row} testID={testID}>
      <Image source={image} style={styles.picture} resizeMode="contain" />
      <Regular.H1 style={styles.paragraph}>
        {isNeedToBet && (
          <>
            {t('MVP.terms.needToBet.make')}
            {link('MVP.terms.needToBet.anyBet')}
            {isSeason ? (
              <>
                {t('MVP.terms.needToBet.onTheSiteOrInApp')}
                {link('MVP.terms.needToBet.dostrel')}
                {t('MVP.terms.needToBet.app')}
              </>
            ) : (
              t('MVP.terms.needToBet.forClosestMatch')
            )}
          </>
        )}
        {labelKey ? t(labelKey) : (text ?? '')}
        {addDostrelLink && link('MVP.terms.dostrel')}
      </Regular.H1>
    </View>
  );
}

export const MVPCondition = memo(MVPConditionView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: CommonSizes.spacing.extraSmall },
  picture: { width: 112, height: 83, marginRight: CommonSizes.spacing.extraSmall },
  paragraph: { flex: 1 },
});
