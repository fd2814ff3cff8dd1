/*
 * Tests the form-bound input in a real form and, apart from it, the hook that links fields for
 * moving the focus. `PassportFields` renders three grouped fields and a lone phone field, so that
 * one form covers paths, rules, focus order and the date mode. The hook's cases then run without
 * any input, against small registries of named holders.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text, type TextInputInstance } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { languages, setLanguage } from '../../services/language';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Validators } from '../validators';
import { ProfileInput } from './ProfileInput';
import type { InputHolder } from './types';
import { useProfileInputRefManagement, type InputReferences } from './useProfileInputRefManagement';

/**
 * The nesting matters: a field with a `parentName` is stored under "Passport.Series", so the saved
 * values must come out in this shape.
 */
interface PassportForm {
  Passport: { Series: string; Number: string; WhenIssued: string };
  phone: string;
}

/**
 * The links run from Series to Number to WhenIssued. Only Series and the phone carry rules, so the
 * other two may stay empty on saving.
 */
function PassportFields({ onSave }: { onSave: (values: PassportForm) => void }) {
  const { control, handleSubmit } = useForm<PassportForm>({
    defaultValues: { Passport: { Series: '', Number: '', WhenIssued: '' }, phone: '' },
  });
  // One registry for the three passport fields: each looks its next field up in it, so separate
  // ones would break the chain. The phone field gets none and stays outside.
  const inputReferences: InputReferences = useRef({});
  return (
    <>
      <ProfileInput
        control={control}
        name="Series"
        parentName="Passport"
        nextInputName="Number"
        rules={{ validate: Validators.fixedLength(4) }}
        inputReferences={inputReferences}
        labelKey="common.search"
        customInputProps={{ testID: 'series' }}
      />
      <ProfileInput
        control={control}
        name="Number"
        parentName="Passport"
        nextInputName="WhenIssued"
        inputReferences={inputReferences}
        customInputProps={{ testID: 'number' }}
      />
      <ProfileInput
        control={control}
        name="WhenIssued"
        parentName="Passport"
        inputReferences={inputReferences}
        customInputProps={{ testID: 'issued' }}
      />
      <ProfileInput
        control={control}
        name="phone"
        rules={{ required: true, validate: Validators.phoneValidator }}
        keyboardType="phone-pad"
        customInputProps={{ testID: 'phone', placeholder: 'Phone' }}
      />
      <Pressable testID="save" onPress={() => void handleSubmit(onSave)()}>
        <Text>Save</Text>
      </Pressable>
    </>
  );
}

// The rules word their failures through the app's own translation instance.
beforeAll(() => setLanguage(languages[0]));

/**
 * The inputs are rendered as DOM elements here, which lets the tests read `value` and
 * `placeholder` directly.
 */
const input = (testID: string) => screen.getByTestId<HTMLInputElement>(testID);

describe('ProfileInput', () => {
  it("binds its field by its path and shows the rule's failure under it", async () => {
    const onSave = vi.fn();
    renderWithProviders(<PassportFields onSave={onSave} />);
    // Three digits are one short of `fixedLength(4)`. The phone is filled in so that its own rule
    // does not stop the form.
    fireEvent.change(input('series'), { target: { value: '451' } });
    fireEvent.change(input('phone'), { target: { value: '+79991234567' } });
    fireEvent.click(screen.getByTestId('save'));
    expect(await screen.findByTestId('series.error')).toHaveTextContent('This field length must be 4');
    expect(onSave).not.toHaveBeenCalled();

    // The fourth digit meets the rule, so the same button now saves. The untouched fields arrive
    // as empty strings. The second argument is the submit event, undefined because the form calls
    // its handler without one.
    fireEvent.change(input('series'), { target: { value: '4510' } });
    fireEvent.click(screen.getByTestId('save'));
    await waitFor(() =>
      expect(onSave).toHaveBeenCalledWith(
        { Passport: { Series: '4510', Number: '', WhenIssued: '' }, phone: '+79991234567' },
        undefined,
      ),
    );
    // The line goes with the failure, not only its text.
    expect(screen.queryByTestId('series.error')).toBeNull();
  });

  // The phone's default is an empty string, which fails `required`. That failure is worded by its
  // type, so the rule needs no message of its own.
  it('shows a failed required rule as "Required field"', async () => {
    renderWithProviders(<PassportFields onSave={vi.fn()} />);
    fireEvent.click(screen.getByTestId('save'));
    expect(await screen.findByTestId('phone.error')).toHaveTextContent('Required field');
    // Shows that `customInputProps` reaches the input itself.
    expect(input('phone').placeholder).toBe('Phone');
  });

  it('hands the focus on to the next field of its group', () => {
    renderWithProviders(<PassportFields onSave={vi.fn()} />);
    input('series').focus();
    // Enter counts as submitting a single-line input, which runs `submit` in `CustomInput` and so
    // `focusNext`.
    fireEvent.keyDown(input('series'), { key: 'Enter' });
    expect(document.activeElement).toBe(input('number'));
    fireEvent.keyDown(input('number'), { key: 'Enter' });
    expect(document.activeElement).toBe(input('issued'));
  });

  // No prop asks for it: the field name "WhenIssued" alone turns the date mode on, which is why
  // Number has no calendar.
  it('makes the date of issue a date field', () => {
    renderWithProviders(<PassportFields onSave={vi.fn()} />);
    expect(screen.getByTestId('issued.calendar')).toBeInTheDocument();
    expect(screen.queryByTestId('number.calendar')).toBeNull();
    // Eight bare digits go in, and the mask puts a dot after the second and the fourth.
    fireEvent.change(input('issued'), { target: { value: '01022015' } });
    expect(input('issued').value).toBe('01.02.2015');
  });
});

describe('useProfileInputRefManagement', () => {
  // The cases check which holder is found, so a name to tell it by is enough.
  const holder = (name: string): InputHolder => ({ current: { name } as unknown as TextInputInstance });
  // A new registry per call keeps the cases apart. Its keys are full paths, with the group before
  // the dot.
  const registry = (): InputReferences => ({
    current: { phone: holder('phone'), 'Passport.Number': holder('number'), 'Address.City': holder('city') },
  });

  // The arguments are the field's name, the registry, the next field's group, the field's own
  // group and the next field's name. With no next group the own one serves: "Passport" and
  // "Number" find "Passport.Number", while "Address" and "City" lead out of the group.
  it.each<[string, Parameters<typeof useProfileInputRefManagement>, string, string | undefined]>([
    ['a next field without groups', ['email', registry(), undefined, undefined, 'phone'], 'email', 'phone'],
    [
      'the next field of its own group',
      ['Series', registry(), undefined, 'Passport', 'Number'],
      'Passport.Series',
      'number',
    ],
    [
      'the next field of another group',
      ['Number', registry(), 'Address', 'Passport', 'City'],
      'Passport.Number',
      'city',
    ],
    [
      'no next field in a group',
      ['Number', registry(), undefined, 'Passport', undefined],
      'Passport.Number',
      undefined,
    ],
    ['no next field', ['phone', registry(), undefined, undefined, undefined], 'phone', undefined],
    ['no registry', ['email', undefined, undefined, undefined, 'phone'], 'email', undefined],
  ])('finds %s', (_case, args, inputName, next) => {
    const { result } = renderHook(() => useProfileInputRefManagement(...args));
    expect(result.current.inputName).toBe(inputName);
    // The getter may find nothing, and the chain then ends in undefined, which is what the last
    // three cases expect.
    const found = result.current.nextInputFocusRefGetter()?.current as unknown as { name: string } | undefined;
    expect(found?.name).toBe(next);
  });

  it('registers inputs only with a registry', () => {
    const references: InputReferences = { current: {} };
    const element = holder('series').current;
    const { result } = renderHook(() => useProfileInputRefManagement('Series', references));
    // `setRef` takes the path first and the element second, and returns the holder it has stored.
    const registered = result.current.setRef?.('Passport.Series')(element);
    // The very same holder must be in the registry, since other fields reach the input through it.
    expect(references.current['Passport.Series']).toBe(registered);
    expect(registered?.current).toBe(element);
    // Without a registry there is no `setRef` at all, so a caller has to check before calling it.
    expect(renderHook(() => useProfileInputRefManagement('Series')).result.current.setRef).toBeUndefined();
  });
});
