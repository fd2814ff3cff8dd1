// The take-part block of a special offer: the description, the take-part button until the fan is
// in, and the gift strip once the fan is in (which shows whether or not the block itself does).
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useParticipateInCompetitionMutation, type SpecialOfferMediaDto } from '../../../api/advertisement';
import { showFailureToast } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes';
import { getLocalizedValue, Regular, type LocalizableValue } from '../../../ui/typography';
import { PromotionAlert } from '../promotionAlert';
import { answerSucceeded, hasTakenPart, takePartFailureKey } from './takePart';

export interface TakePartBlockProps {
  record: SpecialOfferMediaDto & { Id: string };
}

/**
 * Turns a missing or untranslated value into an empty string, so the callers can compare it and
 * change its case without checking.
 */
const text = (value: LocalizableValue) => getLocalizedValue(value) ?? '';

function TakePartBlockView({ record }: TakePartBlockProps) {
  const { t } = useTranslation();
  const [participate, state] = useParticipateInCompetitionMutation();
  // Remembers the success locally, so the button gives way to the gift strip at once instead of
  // waiting for the record to be read again.
  const [succeeded, setSucceeded] = useState(false);
  const button = record.Button ?? undefined;
  // Either source is enough, and this one value drives both parts: the button shows only while it
  // is false, the strip only while it is true.
  const takenPart = hasTakenPart(record, succeeded);
  const competitionId = button?.CompetitionId;

  const takePart = useCallback(() => {
    // Without a competition id there is nothing to send, so missing, null and empty ids all end
    // here.
    if (!competitionId) return;
    // unwrap makes a failed request reject. Without it the mutation's promise resolves with the
    // error inside, and the catch below would not run.
    participate({ specialOfferId: record.Id, competitionId })
      .unwrap()
      .then((answer) => {
        // An answer without an explicit success is not a failure either: the button stays and no
        // toast shows.
        if (answerSucceeded(answer)) setSucceeded(true);
      })
      .catch((error: unknown) => showFailureToast(t(takePartFailureKey(error))));
  }, [participate, record.Id, competitionId, t]);

  const description = text(button?.ButtonDescription);
  return (
    <View>
      {record.IsViewButton === true && (
        <View testID="loyalty.specialOfferDetail.takePart">
          {description !== '' && <Regular.H3 text={description} style={styles.gap} />}
          {!takenPart && (
            <PrimaryButton
              type={ButtonType.solid}
              text={text(button?.ButtonText).toUpperCase()}
              onPress={takePart}
              isLoading={state.isLoading}
              style={styles.gap}
              testID="loyalty.specialOfferDetail.takePartButton"
            />
          )}
        </View>
      )}
      {takenPart && (
        <PromotionAlert
          alertType="gift"
          description={text(button?.PutButtonText)}
          style={styles.gap}
          testID="loyalty.specialOfferDetail.gift"
        />
      )}
    </View>
  );
}

/**
 * Skips renders while the page passes the same record object, which the page's own memo sees to.
 */
export const TakePartBlock = memo(TakePartBlockView);

const styles = StyleSheet.create({ gap: { marginTop: CommonSizes.spacing.medium } });
