// The personal data form over a small backend of its own: the countries and the save.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileApi, type PersonalDataDto } from '../../../api/profile';
import { guidEmpty } from '../../../api/queryBuilders/guidEmpty';
import { navigation } from '../../../app/navigation';
import type { ModalizeContainerProps } from '../../../app/screenKit';
import { en as english } from '../../../i18n/en';
import { logger } from '../../../services/logger';
import { fakeAlert } from '../../../test/alert';
import { createFakeDatePicker } from '../../../test/datePicker';
import { makeTestStore } from '../../../test/makeTestStore';
import { profileFormBackend } from '../../../test/profileFormBackend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { inTimeZone } from '../../../test/timeZone';
import { setDatePickerOpener } from '../../../ui/inputs';
import { EditPersonalData } from './EditPersonalData';

// Vitest lifts this call above the imports, so the factory loads the fake itself: names imported
// in the usual way are not ready when it runs.
vi.mock('../../../platform/alert', async () => (await import('../../../test/alert')).alertModule);

const en = english.translation;
/**
 * The spaces round Belarus matter: the tests expect the field to read exactly "Belarus". The last
 * entry carries the empty identifier, which the form must refuse as an answer.
 */
const COUNTRIES = [
  { ItemId: '1', ItemName: 'Russia' },
  { ItemId: '2', ItemName: ' Belarus ' },
  { ItemId: guidEmpty, ItemName: 'Unknown' },
];
const backend = profileFormBackend({}, '/SaveUserData', { GetAllCitizenshipCountries: COUNTRIES });

/**
 * The base record, from which a test changes single fields. CitizenshipId '1' opens the form with
 * a yes to Russian citizenship and so without the country field. IsBecomeSteward is a text here,
 * while the form holds and sends a boolean.
 */
const PERSON: PersonalDataDto = {
  LastName: 'Petrov',
  FirstName: 'Ivan',
  MiddleName: 'Sergeevich',
  MobilePhone: '+79990001122',
  Email: 'fan@sandbox.test',
  BirthDate: '1990-05-14T00:00:00',
  Gender: 'Male',
  CitizenshipId: '1',
  IsBecomeSteward: 'false',
};

const picker = createFakeDatePicker();
/**
 * Holds what setDatePickerOpener returned and is called after each test; the empty function only
 * covers the time before the first setup.
 */
let release: () => void = () => undefined;
beforeEach(() => {
  fakeAlert.reset();
  release = setDatePickerOpener(picker.open);
});
afterEach(() => {
  release();
  vi.restoreAllMocks();
});

/**
 * Puts the user info in the cache before rendering, and waits for it. The form makes no request
 * for the record and takes its starting values once, at the first render, so a record arriving
 * later would leave the fields empty.
 */
async function openForm(personal: Partial<PersonalDataDto> = {}) {
  const store = makeTestStore();
  await store.dispatch(
    profileApi.util.upsertQueryData('userInfo', undefined, { PersonalData: { ...PERSON, ...personal } }),
  );
  renderWithProviders(<EditPersonalData />, { store });
}

const byId = (id: string) => screen.getByTestId(`personalArea.editPersonalData.${id}`);
const birthRow = () => byId('birthDay.value');
/**
 * Reads the requests anew at each call, so it can stand inside waitFor while a save is still on
 * its way.
 */
const sentBodies = () => backend.saves().map((request) => JSON.parse(request.body) as Record<string, unknown>);

/**
 * Presses Save and answers the question with Yes. The validation is asynchronous, hence the wait
 * for the alert. It expects exactly one alert since the last reset, so a test can use it once.
 */
async function saveAndConfirm() {
  await act(() => fireEvent.click(byId('save')));
  await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
  expect(fakeAlert.last()).toMatchObject({ title: en.editProfile.applyChanges, message: '' });
  act(() => fakeAlert.press(en.common.yes));
}

/**
 * Callers await the result, so that the updates following the click are done before the next
 * check.
 */
const answer = (id: string, yes: boolean) =>
  act(() => fireEvent.click(screen.getByTestId(`personalArea.editPersonalData.${id}.${yes ? 'yes' : 'no'}`)));

describe('the personal data form', () => {
  it('shows the names, phone and e-mail as the service holds them', async () => {
    await openForm();
    expect(byId('lastName.value')).toHaveTextContent('Petrov');
    expect(byId('phone.value')).toHaveTextContent('+79990001122');
    expect(byId('email.value')).toHaveTextContent('fan@sandbox.test');
  });

  // The year 0001 has to count as no date on the way in: the form then holds an empty text, which
  // gives both the "not set" label and the empty BirthDay in the body. The stub keeps the real
  // navigation out of a save that succeeds.
  it('shows a birth date in the year 0001 as "not set" and saves it as the empty text', async () => {
    vi.spyOn(navigation, 'popAsync').mockResolvedValue();
    await openForm({ BirthDate: '0001-01-01T00:00:00' });
    expect(birthRow()).toHaveTextContent(en.common.notSet);
    await saveAndConfirm();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]).toMatchObject({ BirthDay: '' });
  });

  it('starts the picker on today without a birth date', async () => {
    await openForm({ BirthDate: null });
    // Taken before the click, so the picker's start cannot be earlier than this moment; the second
    // subtracted below is slack for the clock.
    const before = Date.now();
    fireEvent.click(byId('birthDay'));
    expect(picker.last().value.getTime()).toBeGreaterThanOrEqual(before - 1000);
  });

  // One zone lies ahead of UTC and one behind, since each catches a different slip. Midnight UTC
  // of 14 May 1990 is still 13 May in New York, and local midnight of 3 March 1991 in Moscow is
  // still 2 March in UTC.
  describe.each(['Europe/Moscow', 'America/New_York'])('in %s', (zone) => {
    inTimeZone(zone);

    it('shows, picks and saves the birth date as the same day', async () => {
      vi.spyOn(navigation, 'popAsync').mockResolvedValue();
      await openForm();
      expect(birthRow()).toHaveTextContent('05.14.1990');
      fireEvent.click(byId('birthDay'));
      // Months count from 0 in Date, so 4 is May, and the 2 picked below is March. The row shows
      // the month first, as "05.14.1990" does.
      expect(picker.last().value).toEqual(new Date(1990, 4, 14));
      act(() => picker.pick(new Date(1991, 2, 3)));
      expect(birthRow()).toHaveTextContent('03.03.1991');
      await saveAndConfirm();
      await waitFor(() => expect(sentBodies()).toHaveLength(1));
      expect(sentBodies()[0]).toMatchObject({ BirthDay: '1991-03-03' });
    });
  });

  it('sends "1" once the fan says yes to Russian citizenship, whatever country was on record', async () => {
    vi.spyOn(navigation, 'popAsync').mockResolvedValue();
    await openForm({ CitizenshipId: '2' });
    // The record holds only the identifier '2'; the name can appear once the countries have
    // loaded, so the wait also makes sure of the list.
    await waitFor(() => expect(byId('citizenship.input')).toHaveValue('Belarus'));
    await answer('russianCitizenship', true);
    expect(screen.queryByTestId('personalArea.editPersonalData.citizenship')).toBeNull();
    await saveAndConfirm();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // Compares the whole body: the names, phone and e-mail must not be in it, and the '2' on
    // record must have given way to '1'.
    expect(sentBodies()[0]).toEqual({
      BirthDay: '1990-05-14',
      HasRussianCitizenship: true,
      CitizenshipId: '1',
      Gender: 'Male',
      IsBecomeSteward: false,
    });
  });

  // Two different rules stop these. A null becomes an empty text in the form and fails as
  // required; the empty identifier is a filled-in text, so only the identifier check can refuse
  // it.
  it.each([
    ['no country on record', null, en.validation.required],
    ['the empty identifier', guidEmpty, en.validation.listValue],
  ])('stops a "No" with %s under the country field', async (_case, citizenship, message) => {
    await openForm({ CitizenshipId: citizenship });
    await answer('russianCitizenship', false);
    await act(() => fireEvent.click(byId('save')));
    expect(await screen.findByTestId('personalArea.editPersonalData.citizenship.input.error')).toHaveTextContent(
      message,
    );
    // The validation comes before the question, so a refused form neither asks nor sends.
    expect(fakeAlert.shown).toEqual([]);
    expect(sentBodies()).toEqual([]);
  });

  it('opens the countries in the bottom sheet', async () => {
    const sheets: ModalizeContainerProps[] = [];
    // Skips the first argument and keeps the overlay's params; nothing is drawn, so the test
    // counts the overlays asked for.
    vi.spyOn(navigation, 'showOverlay').mockImplementation((...[, args]) => {
      sheets.push(args?.params as ModalizeContainerProps);
    });
    await openForm({ CitizenshipId: '2' });
    await waitFor(() => expect(byId('citizenship.input')).toHaveValue('Belarus'));
    fireEvent.click(byId('citizenship'));
    expect(sheets).toHaveLength(1);
  });

  // The warning hangs on the form's current value, not on a save, so it must be there right after
  // the answer.
  it('shows the steward warning at once on yes, and sends the wish as a boolean', async () => {
    vi.spyOn(navigation, 'popAsync').mockResolvedValue();
    await openForm();
    expect(screen.queryByTestId('personalArea.editPersonalData.stewardWarning')).toBeNull();
    await answer('steward', true);
    expect(byId('stewardWarning')).toHaveTextContent(en.editProfile.stewardWarning);
    await saveAndConfirm();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]).toMatchObject({ IsBecomeSteward: true });
  });

  it('sends nothing on No', async () => {
    await openForm();
    await act(() => fireEvent.click(byId('save')));
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
    act(() => fakeAlert.press(en.common.no));
    expect(sentBodies()).toEqual([]);
  });

  it('after a refused save shows the banner, keeps the edits and logs the status alone', async () => {
    backend.answerSavesWith(400);
    const errors = vi.spyOn(logger, 'error');
    await openForm();
    await answer('steward', true);
    await saveAndConfirm();
    expect(await screen.findByTestId('personalArea.editPersonalData.errorTip')).toHaveTextContent(
      en.errors.status[400],
    );
    // The warning is drawn only while the steward answer is yes, so its presence shows that the
    // edit outlived the refusal.
    expect(byId('stewardWarning')).toBeInTheDocument();
    // The second argument is compared in full: anything beyond the status, such as the fan's data
    // from the request, would fail here.
    expect(errors).toHaveBeenCalledWith('update fan data error', { status: 400 });
  });
});
