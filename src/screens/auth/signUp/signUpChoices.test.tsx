/*
 * Checks the gender radio buttons, the agreement checkboxes and the consent checkbox on their own:
 * what they report, show and open. The two lists get a spy as onChange whose first call is the
 * report made on mounting, so the expected call counts start from one. A press on underlined words
 * ends in the mocked navigation, and openedSheet then renders the recorded sheet parts so that
 * their text can be compared with the English translations. The overlay spy is shared by all tests
 * here and has to be reset between them.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModalizeContainerProps } from '../../../app/overlays/bottomSheet';
import { Components } from '../../../app/registries';
import { en as english } from '../../../i18n/en';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GenderEnum } from '../../shared/signIn/GenderEnum';
import { CheckboxWithModal } from '../../shared/signIn/CheckboxWithModal';
import { SignUpCheckBoxList, type Agreements } from '../../shared/signIn/SignUpCheckBoxList';
import { SignUpRadioButtonsList, type Gender } from '../../shared/signIn/SignUpRadioButtonsList';

const en = english.translation;
const data = en.authentication.registrationUserData;
/**
 * Vitest lifts vi.mock above the imports, so the spy its factory reads has to come from
 * vi.hoisted; a plain const would not be initialised yet.
 */
const { showOverlay } = vi.hoisted(() => ({ showOverlay: vi.fn() }));

// The factory replaces the whole module: showOverlay is all that the components find on navigation
// here.
vi.mock('../../../app/navigation', () => ({ navigation: { showOverlay } }));

// openedSheet demands exactly one call and reads the first, so a call left over from an earlier
// test would break it.
beforeEach(() => showOverlay.mockReset());

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * A missing aria-checked attribute reads as unchecked, just as "false" does, while a missing
 * element throws.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked') === 'true';

/** Draws what the last opened sheet would show, with a stand-in close button. */
function openedSheet(): { title: string | null; text: string | null } {
  // With exactly one call, calls[0] below is also the last one, and a sheet opened twice fails
  // here.
  expect(showOverlay).toHaveBeenCalledTimes(1);
  const [page, args] = showOverlay.mock.calls[0] as [unknown, { params: ModalizeContainerProps }];
  expect(page).toBe(Components.modalizeContainer);
  const { getHeaderComponent, getContentComponent } = args.params;
  // Both builders are optional. Without a header nothing is drawn for it, and the title lookup
  // below throws.
  const header = getHeaderComponent?.(<Text>close</Text>) as ReactElement;
  // This is a second render beside the component that opened the sheet; screen searches the whole
  // document, so the sheet is found by its own test ids.
  renderWithProviders(
    <>
      {header}
      {getContentComponent?.(() => undefined)}
    </>,
  );
  // textContent is compared exactly later on, unlike toHaveTextContent, which collapses white
  // space and accepts a part of the text.
  return {
    title: screen.getByTestId('shared.signIn.consentSheet.title').textContent,
    text: screen.getByTestId('shared.signIn.consentSheet.text').textContent,
  };
}

describe('SignUpRadioButtonsList', () => {
  // In the first row the selected id is undefined, which equals neither id in the loop, so both
  // buttons must be unchecked.
  it.each<[Gender | undefined, string | undefined]>([
    [undefined, undefined],
    [GenderEnum.Male, 'shared.signIn.gender.male'],
    [GenderEnum.Female, 'shared.signIn.gender.female'],
  ])('starts from %s and reports it on first show', (start, selected) => {
    const onChange = vi.fn();
    renderWithProviders(<SignUpRadioButtonsList genderValue={start} onChange={onChange} />);
    // Comparing the whole call list proves a single report on mounting, also for the undefined
    // start, where the list is [[undefined]] and not empty.
    expect(onChange.mock.calls).toEqual([[start]]);
    for (const id of ['shared.signIn.gender.male', 'shared.signIn.gender.female'])
      expect(isChecked(id)).toBe(id === selected);
  });

  it('switches between the two but never back to none', () => {
    const onChange = vi.fn();
    renderWithProviders(<SignUpRadioButtonsList onChange={onChange} />);
    press('shared.signIn.gender.female');
    press('shared.signIn.gender.female');
    press('shared.signIn.gender.male');
    // Three presses give only two reports after the one on mounting: the second press on the
    // chosen female button adds none.
    expect(onChange.mock.calls).toEqual([[undefined], [GenderEnum.Female], [GenderEnum.Male]]);
    expect(isChecked('shared.signIn.gender.male')).toBe(true);
    expect(isChecked('shared.signIn.gender.female')).toBe(false);
  });

  // An error without a message falls back to the translated text of its type; a message of its own
  // is shown instead.
  it.each([
    [{ type: 'required' }, en.validation.required],
    [{ type: 'validate', message: 'Choose one' }, 'Choose one'],
  ])('shows the error %o as "%s"', (error, text) => {
    renderWithProviders(<SignUpRadioButtonsList onChange={vi.fn()} error={error} />);
    expect(screen.getByTestId('shared.signIn.gender.error')).toHaveTextContent(text);
  });
});

describe('SignUpCheckBoxList', () => {
  // The mixed values let the flips be checked both ways: rules goes from true to false, steward
  // and news from false to true.
  const START: Agreements = { steward: false, rules: true, news: false };

  it('reports the starting record on first show', () => {
    const onChange = vi.fn();
    renderWithProviders(<SignUpCheckBoxList agreementsValue={START} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[START]]);
    expect(isChecked('shared.signIn.agreements.rules')).toBe(true);
  });

  it.each<[keyof Agreements]>([['steward'], ['rules'], ['news']])('flips %s alone and reports the record', (key) => {
    const onChange = vi.fn();
    renderWithProviders(<SignUpCheckBoxList agreementsValue={START} onChange={onChange} />);
    press(`shared.signIn.agreements.${key}`);
    // The whole record is compared, so a press that also changed a neighbour fails. For news the
    // expected record is steward false, rules true, news true.
    expect(onChange).toHaveBeenLastCalledWith({ ...START, [key]: !START[key] });
    expect(isChecked(`shared.signIn.agreements.${key}`)).toBe(!START[key]);
    press(`shared.signIn.agreements.${key}`);
    expect(onChange).toHaveBeenLastCalledWith(START);
    // One report on mounting, one for the flip and one for the flip back.
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('flips the personal-data consent from its words "I consent to"', () => {
    renderWithProviders(<SignUpCheckBoxList agreementsValue={START} onChange={vi.fn()} />);
    // Testing Library trims the text of the elements but not the string searched for, hence the
    // trim. Several rows may hold these words; the first match is taken, and the next line proves
    // that it belongs to rules, which starts checked.
    fireEvent.click(screen.getAllByText(data.toAcceptWith.trim())[0] as HTMLElement);
    expect(isChecked('shared.signIn.agreements.rules')).toBe(false);
  });

  it.each([
    ['shared.signIn.agreements.rules', data.clubRulesTitle, data.clubRulesText],
    ['shared.signIn.agreements.news', data.newsRulesTitle, data.newsRulesText],
  ])('opens the sheet from the underlined words of %s without flipping it', (row, title, text) => {
    const onChange = vi.fn();
    renderWithProviders(<SignUpCheckBoxList agreementsValue={START} onChange={onChange} />);
    press(`${row}.link`);
    // The one call is the report on mounting, so the press on the link did not count as a press on
    // the row around it.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(openedSheet()).toEqual({ title, text });
  });

  it('shows and hides the steward tip from the info icon', () => {
    renderWithProviders(<SignUpCheckBoxList agreementsValue={START} onChange={vi.fn()} />);
    press('shared.signIn.agreements.stewardInfo');
    expect(screen.getByTestId('shared.signIn.stewardTip.text')).toHaveTextContent(en.authentication.stewardInfo.trim());
    press('shared.signIn.agreements.stewardInfo');
    // queryByTestId answers null for a missing element where getByTestId would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('shared.signIn.stewardTip')).toBeNull();
  });

  it('closes the tip from its press area without flipping anything', () => {
    const onChange = vi.fn();
    renderWithProviders(<SignUpCheckBoxList agreementsValue={START} onChange={onChange} />);
    press('shared.signIn.agreements.stewardInfo');
    press('shared.signIn.stewardTip');
    expect(screen.queryByTestId('shared.signIn.stewardTip')).toBeNull();
    // Only the report on mounting is counted: neither the icon nor the press area changed the
    // record.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(isChecked('shared.signIn.agreements.steward')).toBe(false);
  });

  it('shows the field error in the banner under the personal-data consent', () => {
    renderWithProviders(
      <SignUpCheckBoxList
        agreementsValue={{ ...START, rules: false }}
        onChange={vi.fn()}
        error={{ type: 'validate', message: en.validation.clubRulesAreRequired }}
      />,
    );
    expect(screen.getByTestId('shared.signIn.agreements.error.text').textContent).toBe(
      en.validation.clubRulesAreRequired,
    );
  });
});

/**
 * These are translation keys, not texts, in the order left label, right label, sheet title, sheet
 * text, which Consent takes apart by position.
 */
const NEWS_KEYS = ['toAcceptWith', 'toAcceptOnReceivingNews', 'newsRulesTitle', 'newsRulesText'].map(
  (key) => `authentication.registrationUserData.${key}`,
);
const OFFER_KEYS = ['iAgreeWith', 'publicOffer', 'offerSupportTitle', 'offerSupportText'].map(
  (key) => `academy.${key}`,
);

/**
 * Passes the keys on by position; the empty defaults keep each prop a string if the list is
 * shorter than four.
 */
function Consent({ keys, isSelected, onPress }: { keys: string[]; isSelected: boolean; onPress: () => void }) {
  const [leftLabel = '', rightLabel = '', modalTitle = '', modalText = ''] = keys;
  return (
    <CheckboxWithModal
      isSelected={isSelected}
      onNewsPressed={onPress}
      leftLabel={leftLabel}
      rightLabel={rightLabel}
      modalTitle={modalTitle}
      modalText={modalText}
    />
  );
}

describe('CheckboxWithModal', () => {
  // The expected texts follow the order of the keys but leave out the left label, so they start
  // with the underlined words.
  it.each([
    ['the news consent', NEWS_KEYS, [data.toAcceptOnReceivingNews, data.newsRulesTitle, data.newsRulesText]],
    [
      'the donation offer',
      OFFER_KEYS,
      [en.academy.publicOffer, en.academy.offerSupportTitle, en.academy.offerSupportText],
    ],
  ])('opens %s from the underlined words alone', (_name, keys, [right, title, text]) => {
    const onPress = vi.fn();
    renderWithProviders(<Consent keys={keys} isSelected onPress={onPress} />);
    expect(screen.getByTestId('shared.signIn.consent.link')).toHaveTextContent(right ?? '');
    press('shared.signIn.consent.link');
    expect(onPress).not.toHaveBeenCalled();
    expect(openedSheet()).toEqual({ title, text });
  });

  // The checkbox keeps no state of its own: given true and pressed, it calls onPress once and
  // still shows true, because nobody rendered it with a new value.
  it.each([true, false])('shows the value %s it is given and leaves flipping to its owner', (isSelected) => {
    const onPress = vi.fn();
    renderWithProviders(<Consent keys={OFFER_KEYS} isSelected={isSelected} onPress={onPress} />);
    press('shared.signIn.consent');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isChecked('shared.signIn.consent')).toBe(isSelected);
  });
});
