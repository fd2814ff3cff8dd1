/*
 * Draws the state strip at the foot of a promotion card. The fields go whole to footerStripOf,
 * which picks the alert type and the text key with its parameters; the text is translated here.
 * With no strip to show, nothing is rendered.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '../../../services/language';
import { CommonSizes } from '../../../ui/sizes';
import { PromotionAlert } from '../promotionAlert';
import { footerStripOf, type FooterFields } from './footerStrip';

export type PromotionCardFooterProps = FooterFields;

/** The card's strip: a gift won, the end, or the awards given out; nothing otherwise. */
function PromotionCardFooterView(fields: PromotionCardFooterProps) {
  const { t } = useTranslation();
  const strip = footerStripOf(fields);
  if (!strip) return null;
  return (
    <PromotionAlert
      alertType={strip.alertType}
      description={t(strip.textKey, strip.params)}
      style={styles.strip}
      testID="loyalty.promotions.cardStrip"
    />
  );
}

/**
 * The card passes the fields one by one instead of building an object, so the shallow comparison
 * can work.
 */
export const PromotionCardFooter = memo(PromotionCardFooterView);

const styles = StyleSheet.create({ strip: { marginTop: CommonSizes.spacing.small } });
