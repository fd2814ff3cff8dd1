// The choice field in a small form of the test's own, with both choosers.
import { act, fireEvent, screen } from '@testing-library/react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { guidEmpty } from '../../../api/queryBuilders/guidEmpty';
import type { CatalogItemDto } from '../../../api/profile';
import { navigation } from '../../../app/navigation';
import type { ModalizeContainerProps } from '../../../app/screenKit';
import { languages, setLanguage } from '../../../services/language';
import { fakeActionSheet } from '../../../test/actionSheet';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Validators } from '../../../ui/validators';
import type { DropDownValue } from './catalogItems';
import { DropDownProfileInputButton } from './DropDownProfileInputButton';
import type { DropDownHandler } from './types';
import { useDropDownModalizeHandler } from './useDropDownModalizeHandler';

// Replaces the platform's sheet with a fake that records the options shown and lets a test answer
// by index.
vi.mock('../../../platform/action-sheet', async () => (await import('../../../test/actionSheet')).actionSheetModule);

/**
 * The spaces in ' Abc ' tell a trimmed name from a raw one. The last entry has an empty ItemId, so
 * it can be picked but names no value.
 */
const items: CatalogItemDto[] = [
  { ItemId: '1', ItemName: ' Abc ' },
  { ItemId: '5', ItemName: 'XBCY' },
  { ItemId: '', ItemName: 'No data' },
];

/**
 * The value sits one level down, so that name and parentName have to be joined into
 * 'group.choice'.
 */
interface Values {
  group: { choice: DropDownValue };
}

interface FormProps {
  value: DropDownValue;
  /** Null while the list loads. */
  list?: readonly CatalogItemDto[] | null;
  /**
   * Left undefined, the field falls back to its default, the action sheet. The field calls the
   * handler while it renders, as a hook, so a mounted form has to keep the same one across
   * renders.
   */
  handler?: DropDownHandler;
  required?: boolean;
}

function Form({ value, list = items, handler, required = false }: FormProps) {
  // In onBlur mode a field is first checked when it is left or the form is submitted. The choosers
  // differ in whether a choice leaves the field, and the tests below rest on that.
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { group: { choice: value } },
    mode: 'onBlur',
  });
  // Written out as JSON so that a test can read the held id apart from the shown name, and tell 5
  // from '5'.
  const held = useWatch({ control, name: 'group.choice' });
  return (
    <>
      <DropDownProfileInputButton
        control={control}
        name="choice"
        parentName="group"
        labelKey="editProfile.otherCitizenship"
        rules={{ required, validate: Validators.notEmptyGuid }}
        selectableItems={list ?? undefined}
        dropDownHandler={handler}
        testID="shared.dropDown.field"
      />
      <Text testID="shared.dropDown.value">{JSON.stringify(held ?? null)}</Text>
      <Pressable
        testID="shared.dropDown.submit"
        onPress={() =>
          void handleSubmit(
            () => setValid('valid'),
            () => setValid('invalid'),
          )()
        }
      />
    </>
  );
}

/**
 * Kept outside the component, so that recording a result causes no render; beforeEach clears it.
 */
let outcome = '';
const setValid = (result: string) => void (outcome = result);

const field = () => screen.getByTestId('shared.dropDown.field.input');
const heldValue = () => JSON.parse(screen.getByTestId('shared.dropDown.value').textContent ?? 'null') as unknown;
const press = () => act(() => fireEvent.click(screen.getByTestId('shared.dropDown.field')));
/**
 * Validation on submit is asynchronous, so act gets an async callback and the updates settle
 * before the test reads the outcome.
 */
const submit = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('shared.dropDown.submit'));
    await Promise.resolve();
  });
/**
 * The index counts the options from 0; none at all stands for a sheet dismissed without an answer.
 */
const answerSheet = (index?: number) => act(() => fakeActionSheet.answer(index));

beforeAll(async () => {
  // The rules say their failures in the app's own language.
  await setLanguage(languages[0]);
});
beforeEach(() => {
  fakeActionSheet.reset();
  outcome = '';
});
// Takes the spy off navigation.showOverlay, so that a later test does not report to an earlier
// one's list.
afterEach(() => vi.restoreAllMocks());

describe('the choice field', () => {
  it.each([
    ['an id in the list, trimmed', '1', 'Abc'],
    ['the number 5 for the text id "5"', 5, 'XBCY'],
    ['an id the list lacks, as nothing', '42', ''],
  ])('shows %s', (_case, value, shown) => {
    renderWithProviders(<Form value={value} />);
    expect(field()).toHaveValue(shown);
  });

  // The rules look at the value and not at the list, so '42' passes although the field shows
  // nothing. The value must survive, or opening and submitting the form would lose a stored id.
  it('keeps an id the list lacks, and a rule that asks only for a value passes', async () => {
    renderWithProviders(<Form value="42" required />);
    await submit();
    expect(outcome).toBe('valid');
    expect(heldValue()).toBe('42');
  });

  it('shows nothing while its list loads', () => {
    renderWithProviders(<Form value="1" list={null} />);
    expect(field()).toHaveValue('');
  });
});

describe('the action-sheet chooser', () => {
  // Names stay untrimmed here, unlike in the field and the bottom sheet. With three entries,
  // Cancel takes index 3, which the tests below use.
  it('offers the names as they come, then Cancel', async () => {
    renderWithProviders(<Form value="" />);
    await press();
    expect(fakeActionSheet.shown).toEqual([{ options: [' Abc ', 'XBCY', 'No data', 'Cancel'] }]);
  });

  it('sets the chosen id', async () => {
    renderWithProviders(<Form value="" />);
    await press();
    answerSheet(1);
    expect(heldValue()).toBe('5');
    expect(field()).toHaveValue('XBCY');
  });

  // An answer is turned into a value only when it points at an entry with an id: 3 is Cancel, 2 is
  // 'No data', and undefined points at nothing.
  it.each([
    ['Cancel', 3, '1'],
    ['Cancel on an empty field', 3, ''],
    ['a dismissed sheet', undefined, '1'],
    ['the entry without an id', 2, '1'],
  ])('%s keeps the value', async (_case, index, value) => {
    renderWithProviders(<Form value={value} />);
    await press();
    answerSheet(index);
    expect(heldValue()).toBe(value);
  });

  // Cancel changes no value but still calls the field's onBlur, which in this form's mode runs the
  // rules, and the empty required field fails. The error arrives asynchronously, hence
  // findByTestId.
  it('checks the field again at once, since it leaves the field', async () => {
    renderWithProviders(<Form value="" required />);
    await press();
    answerSheet(3);
    expect(await screen.findByTestId('shared.dropDown.field.input.error')).toHaveTextContent('Required field');
  });

  it('offers only Cancel while the list loads', async () => {
    renderWithProviders(<Form value="" list={null} />);
    await press();
    expect(fakeActionSheet.shown[0]?.options).toEqual(['Cancel']);
  });
});

describe('the bottom-sheet chooser', () => {
  // Stands in for the overlay: nothing opens, and the params of successive presses are kept in
  // order, so sheets[0] belongs to the first press.
  const openedSheets = () => {
    const sheets: ModalizeContainerProps[] = [];
    vi.spyOn(navigation, 'showOverlay').mockImplementation((...[, args]) => {
      sheets.push(args?.params as ModalizeContainerProps);
    });
    return sheets;
  };

  // Draws the sheet's content in a render of its own, beside the form. A choice still reaches the
  // form, because the content carries the field's onChange from the moment of the press.
  const drawSheet = (sheet: ModalizeContainerProps | undefined, close = vi.fn()) => {
    const content = sheet?.getContentComponent?.(close);
    const view = renderWithProviders(<>{content}</>);
    return { close, view };
  };

  // The held value is the number 5 while the entry's id is '5', so the mark shows that ids are
  // compared as text.
  it('lists the names trimmed, marks the current entry and sets the chosen id, then closes', async () => {
    const sheets = openedSheets();
    renderWithProviders(<Form value={5} handler={useDropDownModalizeHandler} />);
    await press();
    const { close, view } = drawSheet(sheets[0]);
    const rows = view.getAllByTestId(/^shared\.dropDown\.row\./);
    expect(rows.map((row) => row.textContent)).toEqual(['Abc', 'XBCY', 'No data']);
    expect(view.getByTestId('shared.dropDown.row.5')).toContainElement(view.getByTestId('shared.dropDown.current'));
    await act(() => fireEvent.click(view.getByTestId('shared.dropDown.row.1')));
    expect(close).toHaveBeenCalledTimes(1);
    expect(heldValue()).toBe('1');
  });

  // This chooser sets the value without leaving the field, so no rule runs yet. The chosen id is
  // one that notEmptyGuid refuses, so a check made too early would show its error at once.
  it('does not check the field again after a choice; the next submit does', async () => {
    const sheets = openedSheets();
    const list = [...items, { ItemId: guidEmpty, ItemName: 'Nobody' }];
    renderWithProviders(<Form value="" list={list} handler={useDropDownModalizeHandler} />);
    await press();
    const { view } = drawSheet(sheets[0]);
    await act(() => fireEvent.click(view.getByTestId(`shared.dropDown.row.${guidEmpty}`)));
    expect(screen.queryByTestId('shared.dropDown.field.input.error')).toBeNull();
    expect(heldValue()).toBe(guidEmpty);
    await submit();
    expect(outcome).toBe('invalid');
    expect(screen.getByTestId('shared.dropDown.field.input.error')).toHaveTextContent('Select value from the list');
  });

  // The content keeps the list it was given at the press. The first sheet was opened with none and
  // stays empty after the rerender; the second press hands over the three loaded entries.
  it('shows a list that loaded while it was open only when opened again', async () => {
    const sheets = openedSheets();
    const { rerender } = renderWithProviders(<Form value="" list={null} handler={useDropDownModalizeHandler} />);
    await press();
    rerender(<Form value="" handler={useDropDownModalizeHandler} />);
    expect(drawSheet(sheets[0]).view.queryAllByTestId(/^shared\.dropDown\.row\./)).toEqual([]);
    await press();
    expect(drawSheet(sheets[1]).view.getAllByTestId(/^shared\.dropDown\.row\./)).toHaveLength(3);
  });

  // The search ignores case and matches inside a name: 'bc' is found in 'Abc' and 'XBCY' but not
  // in 'No data'.
  it('filters by the search text', async () => {
    const sheets = openedSheets();
    renderWithProviders(<Form value="" handler={useDropDownModalizeHandler} />);
    await press();
    const { view } = drawSheet(sheets[0]);
    fireEvent.change(view.getByTestId('shared.dropDown.search'), { target: { value: 'bc' } });
    expect(view.getAllByTestId(/^shared\.dropDown\.row\./).map((row) => row.textContent)).toEqual(['Abc', 'XBCY']);
  });

  // Two entries share the id '5', so an id alone cannot serve as a row key. The selector makes its
  // keys from the whole list and not from the filtered one, so a row keeps its key when four rows
  // narrow to two.
  it('keeps the rows that stay in view as the search narrows the list, an id listed twice in both places', async () => {
    const sheets = openedSheets();
    const list = [...items, { ItemId: '5', ItemName: 'XBCY again' }];
    renderWithProviders(<Form value="" list={list} handler={useDropDownModalizeHandler} />);
    await press();
    const { view } = drawSheet(sheets[0]);
    const before = view.getAllByTestId('shared.dropDown.row.5');
    fireEvent.change(view.getByTestId('shared.dropDown.search'), { target: { value: 'xb' } });
    expect(view.getAllByTestId(/^shared\.dropDown\.row\./).map((row) => row.textContent)).toEqual([
      'XBCY',
      'XBCY again',
    ]);
    const after = view.getAllByTestId('shared.dropDown.row.5');
    // Compares the nodes themselves, since a row that was removed and drawn anew would have the
    // same text but be another node.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
  });
});
