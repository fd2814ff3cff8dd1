// The deletion of the account: a reason, a text of the fan's own, and the request.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeleteAccountReasonsEnum } from '../../../api/enums/profile';
import { useDeleteAccountMutation } from '../../../api/profile';
import { navigation, showFailureToast, type ScreenProps } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { RadioButton } from '../../../ui/controls/small';
import { CustomInput } from '../../../ui/inputs';
import { KeyboardAwareScrollView } from '../../../ui/layouts';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { deleteAndLeave } from '../accountExit';
import { useAccountExit } from '../useAccountExit';

/**
 * Partial because the page reads none of its screen props; it closes itself through the navigation
 * object.
 */
export type DeleteAccountProps = Partial<ScreenProps>;

/** Every reason but "None", which stands for none chosen. */
const REASONS = Object.values(DeleteAccountReasonsEnum).filter((reason) => reason !== DeleteAccountReasonsEnum.None);

/**
 * The page keeps only the reason and the text. The order of deleting, signing out and going back
 * belongs to deleteAndLeave, which gets its steps from here.
 */
export function DeleteAccount(_props: DeleteAccountProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The steps shared with the sign-out: switching the PIN off, forgetting its record, signing out
  // and reporting. The submit adds the three that only a deletion needs.
  const exit = useAccountExit();
  // None has no radio button, so at first no button is selected, and a submit without a choice
  // sends "None".
  const [reason, setReason] = useState<DeleteAccountReasonsEnum>(DeleteAccountReasonsEnum.None);
  // Kept apart from the reason: choosing another reason does not clear it, and it is sent with
  // whichever reason is selected.
  const [otherText, setOtherText] = useState('');
  // isLoading follows the request alone, so the button's spinner does not cover the sign-out steps
  // that come after it.
  const [deleteAccount, deletion] = useDeleteAccountMutation();

  const submit = () => {
    // The result is not needed here: success leaves the page through popToRoot, and a failure has
    // already been told by the toast.
    void deleteAndLeave({
      ...exit,
      // The mutation resolves with either data or error instead of rejecting, so a failed request
      // has to be recognised by the error key. A 500 gives { error }, hence false, and the session
      // and the PIN stay.
      deleteAccount: async () => !('error' in (await deleteAccount({ Reason: reason, OtherReasonText: otherText }))),
      // Runs only after the sign-out has finished, as the last step.
      popToRoot: () => navigation.popToRootAsync(),
      // Serves a refused deletion and an error thrown in any of the steps alike, so the fan sees
      // the same text for both.
      showFailure: () => showFailureToast(t('deleteAccount.accountDeletingError')),
    });
  };

  return (
    <KeyboardAwareScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      testID="personalArea.deleteAccount.screen"
    >
      <Regular.H1 labelKey="deleteAccount.screenDescription" color={colors.secondaryText} style={styles.centred} />
      <View style={styles.reasons}>
        {REASONS.map((value) => (
          <RadioButton
            key={value}
            id={value}
            isRadio
            isSelected={reason === value}
            onPress={() => setReason(value)}
            label={t(`deleteAccount.reasons.${value}`)}
            testID={`personalArea.deleteAccount.reason.${value}`}
          />
        ))}
      </View>
      <CustomInput
        value={otherText}
        onChangeText={setOtherText}
        onFocus={() => setReason(DeleteAccountReasonsEnum.Other)}
        multiline
        textAlignVertical="top"
        inputWrapperStyle={styles.text}
        testID="personalArea.deleteAccount.text"
      />
      <Regular.H1 labelKey="deleteAccount.deletingIsPermanent" color={colors.secondaryText} style={styles.centred} />
      <PrimaryButton
        type={ButtonType.solid}
        labelKey="pages.deleteAccount"
        isLoading={deletion.isLoading}
        onPress={submit}
        style={styles.button}
        testID="personalArea.deleteAccount.submit"
      />
      <PrimaryButton
        type={ButtonType.outlineNegative}
        labelKey="common.cancel"
        onPress={() => navigation.popAsync().catch(reportUnlessRefusal('The deletion page could not be closed'))}
        style={styles.button}
        testID="personalArea.deleteAccount.cancel"
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: CommonSizes.spacing.medium },
  centred: { textAlign: 'center', marginVertical: CommonSizes.spacing.medium },
  reasons: { gap: CommonSizes.spacing.small },
  text: { minHeight: 86 },
  button: { marginTop: CommonSizes.spacing.medium },
});
