/*
 * Draws three consent rows over one local `agreements` object, which starts from
 * `agreementsValue`. A press on a row flips one key in that object, and `useReported` receives the
 * object together with the owner's `onChange`. The underlined words open a sheet with the full
 * text instead of changing a value. Whether the steward tip is open is kept in separate state, so
 * it is no part of what the owner is given.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { RadioButton } from '../../../ui/controls/small';
import type { FieldError } from '../../../ui/inputs';
import { AppIcon, CommonSizes, useThemeColors } from '../../../ui';
import { Regular } from '../../../ui/typography';
import { ErrorTip } from './ErrorTip';
import { CheckboxWithModal } from './CheckboxWithModal';
import { openConsentSheet } from './consentSheet';
import { StewardTip } from './StewardTip';
import { useReported } from './useReported';

/** The sign-up form's three consents. */
export interface Agreements {
  steward: boolean;
  /**
   * Backs the row labelled as personal-data processing, whose link opens the `clubRulesTitle` and
   * `clubRulesText` texts.
   */
  rules: boolean;
  news: boolean;
}

export interface SignUpCheckBoxListProps {
  agreementsValue: Agreements;
  /**
   * Takes the whole set of consents, not just the one that was flipped.
   */
  onChange: (agreements: Agreements) => void;
  /**
   * Drawn between the rules row and the news row; a `required` error without a message shows the
   * standard required wording.
   */
  error?: FieldError;
}

const KEYS = 'authentication.registrationUserData';

/** The steward wish, the personal-data consent and the consent to news, each flipped on its own. */
export function SignUpCheckBoxList({ agreementsValue, onChange, error }: SignUpCheckBoxListProps) {
  const colors = useThemeColors();
  // The prop only seeds the state: a later change of `agreementsValue` does not reach the boxes
  // while the list stays mounted.
  const [agreements, setAgreements] = useState(agreementsValue);
  const [isTipShown, setTipShown] = useState(false);
  useReported(agreements, onChange);
  // Builds a press handler for one key. The updater works from the current state, so two presses
  // before a redraw both count: with steward false and rules true, flipping both gives steward
  // true and rules false, and news stays as it was.
  const flip = (key: keyof Agreements) => () => setAgreements((current) => ({ ...current, [key]: !current[key] }));

  // The info icon toggles the tip, while a press on the tip itself can only close it.
  return (
    <View testID="shared.signIn.agreements">
      <View style={styles.stewardRow}>
        <RadioButton
          id="steward"
          isSelected={agreements.steward}
          onPress={flip('steward')}
          testID="shared.signIn.agreements.steward"
        >
          <Regular.H2 labelKey={`${KEYS}.wantToBeSteward`} color={colors.secondaryText} />
        </RadioButton>
        <View style={styles.infoHolder}>
          <Pressable onPress={() => setTipShown((shown) => !shown)} testID="shared.signIn.agreements.stewardInfo">
            <AppIcon source={ImageResources.info} color={colors.secondaryText} />
          </Pressable>
          <StewardTip isShown={isTipShown} onPress={() => setTipShown(false)} />
        </View>
      </View>
      <RadioButton
        id="rules"
        isSelected={agreements.rules}
        onPress={flip('rules')}
        style={styles.rulesRow}
        testID="shared.signIn.agreements.rules"
      >
        <Text>
          <Regular.H2 labelKey={`${KEYS}.toAcceptWith`} color={colors.secondaryText} />
          <Regular.H2
            labelKey={`${KEYS}.personalDataProcessing`}
            style={styles.link}
            onPress={() => openConsentSheet(`${KEYS}.clubRulesTitle`, `${KEYS}.clubRulesText`)}
            testID="shared.signIn.agreements.rules.link"
          />
        </Text>
      </RadioButton>
      <ErrorTip error={error} testID="shared.signIn.agreements.error" />
      <CheckboxWithModal
        isSelected={agreements.news}
        onNewsPressed={flip('news')}
        leftLabel={`${KEYS}.toAcceptWith`}
        rightLabel={`${KEYS}.toAcceptOnReceivingNews`}
        modalTitle={`${KEYS}.newsRulesTitle`}
        modalText={`${KEYS}.newsRulesText`}
        testID="shared.signIn.agreements.news"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the rows below, so that the open tip's press area covers them.
  stewardRow: { flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  infoHolder: { marginLeft: CommonSizes.spacing.extraSmall, zIndex: 10 },
  rulesRow: { marginTop: CommonSizes.spacing.medium },
  link: { textDecorationLine: 'underline' },
});
