// The five code boxes over one hidden input: a press on the boxes opens the number pad, a long press
// offers Paste and Clear, and on Android the SMS reader may hand the code over with the user's
// consent. Every text goes through the change rule.
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';
import { showFailureToast } from '../../../app/screenKit';
import { clipboard } from '../../../platform/clipboard';
import { ContextMenu } from '../../../platform/context-menu';
import { keyboard } from '../../../platform/keyboard';
import { smsCodeReader } from '../../../platform/sms-code-reader';
import { logger } from '../../../services/logger';
import { useTranslation } from '../../../services/language';
import { CommonSizes, isAndroid, useThemeColors } from '../../../ui';
import { Regular } from '../../../ui/typography';
import { checkPasted, CODE_LENGTH, codeOf } from './codeRule';

export interface VerificationComponentProps {
  /**
   * The digits on show, at most one to a box. The parent owns them, and this component keeps no
   * copy.
   */
  code: string;
  /** Gets the code as the change rule made it. */
  onCodeChange: (code: string) => void;
  /** Draws the boxes' borders in the danger colour. */
  hasError: boolean;
}

const BOX_HEIGHT = 42;
const BOXES = Array.from({ length: CODE_LENGTH }, (_unused, index) => index);
/**
 * The place of Paste in the actions list below. The menu reports a choice by index alone, so
 * moving Paste in that list means changing this number too.
 */
const PASTE = 0;

/**
 * Gives an empty string for a thrown value that is no Error, which lets paste fall back to its
 * translated text.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/**
 * Listens for as long as onText stays the same function. A new function stops the reader and
 * starts another, so the caller has to pass a memoized one.
 */
function useSmsCode(onText: (text: string) => void): void {
  useEffect(() => {
    if (!isAndroid || !smsCodeReader.isAvailable) return undefined;
    const subscription = smsCodeReader.listen({
      codeLength: CODE_LENGTH,
      onCode: onText,
      onError: (error) => logger.error('The SMS code could not be read', error.message),
    });
    return () => subscription?.stop();
  }, [onText]);
}

/**
 * An input that keeps its focus after the keyboard is dismissed would not reopen it on the next
 * focus call. Blurring it here lets a press on the boxes bring the number pad back.
 */
function useBlurWhenKeyboardHides(input: RefObject<TextInputInstance | null>): void {
  useEffect(() => {
    const subscription = keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => subscription.remove();
  }, [input]);
}

export function VerificationComponent({ code, onCodeChange, hasError }: VerificationComponentProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const input = useRef<TextInputInstance>(null);
  const change = useCallback((text: string) => onCodeChange(codeOf(text)), [onCodeChange]);
  useSmsCode(change);
  useBlurWhenKeyboardHides(input);

  // Pasting is stricter than typing: "12a45" typed becomes "1245", but pasted it is refused with a
  // toast and the code stays as it was.
  const paste = async () => {
    try {
      const checked = checkPasted(await clipboard.getString());
      if ('refusal' in checked) showFailureToast(t(checked.refusal));
      else change(checked.code);
    } catch (error) {
      showFailureToast(messageOf(error) || t('editProfile.errorPasting'));
    }
  };
  const actions = [{ title: t('common.paste') }, { title: t('common.clear'), destructive: true }];
  const borderColor = hasError ? colors.danger : colors.dostrel2;

  // The input is shrunk to one transparent pixel and stays mounted, because it has to take the
  // focus and the text while the boxes merely draw it. Past the end of the code charAt gives an
  // empty string, so "12" fills boxes 0 and 1 and leaves 2 to 4 blank.
  return (
    <View>
      <TextInput
        ref={input}
        value={code}
        onChangeText={change}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        style={styles.hidden}
        testID="auth.verification.codeInput"
      />
      <ContextMenu
        actions={actions}
        onAction={(index) => (index === PASTE ? void paste() : change(''))}
        onPress={() => input.current?.focus()}
        style={styles.boxes}
        testID="auth.verification.boxes"
      >
        {BOXES.map((index) => (
          <View key={index} style={[styles.box, { borderColor }]} testID={`auth.verification.box.${index}`}>
            <Regular.H1 text={code.charAt(index)} color={colors.text} />
          </View>
        ))}
      </ContextMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  boxes: { flexDirection: 'row', gap: CommonSizes.spacing.small, marginVertical: CommonSizes.spacing.medium },
  box: {
    flex: 1,
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderRadius: CommonSizes.borderRadius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
