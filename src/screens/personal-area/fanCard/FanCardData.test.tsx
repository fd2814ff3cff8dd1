// The fan card form, in Russian, over a small backend of its own: the catalogues and the save.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileApi, type FanDataDto } from '../../../api/profile';
import { navigation } from '../../../app/navigation';
import type { ModalizeContainerProps } from '../../../app/screenKit';
import { ru as russian } from '../../../i18n/ru';
import { languages, setLanguage } from '../../../services/language';
import { fakeAlert } from '../../../test/alert';
import { makeTestStore } from '../../../test/makeTestStore';
import { profileFormBackend } from '../../../test/profileFormBackend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FanCardData } from './FanCardData';

// Vitest lifts this call above the imports, so the form is loaded with the fake alert already in
// place. The factory imports the fake itself because the file's own imports are not ready when it
// runs.
vi.mock('../../../platform/alert', async () => (await import('../../../test/alert')).alertModule);

const ru = russian.translation;
const REGIONS = [
  { ItemId: '77', ItemName: 'Москва' },
  { ItemId: '50', ItemName: 'Московская область' },
];
/**
 * The third name ends in a space, and the last test expects its row without one. Tidying the name
 * here would take that check away.
 */
const CITIES = [
  { ItemId: '1', ItemName: 'Москва' },
  { ItemId: '2', ItemName: 'Химки' },
  { ItemId: '5', ItemName: 'Казань ' },
];
/**
 * The two lists answer the region and city catalogues. Several tests wait for exactly one save, so
 * they depend on the count of saves starting from zero in each test.
 */
const backend = profileFormBackend({}, '/SaveFanProfile', { GetRegions: REGIONS, GetCities: CITIES });

const HOME = { RegionId: '77', CityId: '1', Street: 'Тверская', House: '7', Block: '2', Flat: '12', Index: '125009' };
/**
 * The actual address has no index. Tests that save while the addresses differ type one first; the
 * "yes" test leaves the gap and expects it in the body. The issue date carries a time without a
 * zone, which the form must read as a plain day.
 */
const FAN: FanDataDto = {
  Passport: {
    Series: '4510',
    Number: '123456',
    IssuedByCode: '770-001',
    WhenIssued: '2015-06-01T00:00:00',
    IssuedBy: 'ОВД Тверской',
    BirthPlace: 'Москва',
  },
  RegistrationAddress: { ...HOME },
  ActualAddress: { ...HOME, Index: '' },
  AddressesAreEqual: false,
  SibId: '48213',
};

// The expected texts come from the Russian dictionary, so the language has to be set before the
// first form is drawn.
beforeAll(async () => {
  await setLanguage(languages[1]);
});
// saveAndConfirm waits for exactly one alert, so an alert left from an earlier test would break
// the count.
beforeEach(() => fakeAlert.reset());
afterEach(() => vi.restoreAllMocks());

/**
 * The record goes into the cache before the render, because the form only reads what is held there
 * and takes its starting values on the first render. A null record gives the empty form.
 */
async function openForm(fan: FanDataDto | null = FAN) {
  const store = makeTestStore();
  await store.dispatch(profileApi.util.upsertQueryData('userInfo', undefined, { FanData: fan }));
  renderWithProviders(<FanCardData />, { store, language: 'ru' });
}

const field = (path: string) => screen.getByTestId(`personalArea.fanCardData.${path}`);
/**
 * The blur matters: the form validates in onBlur mode, so a change alone would show no error.
 */
const type = (path: string, value: string) => {
  fireEvent.change(field(path), { target: { value } });
  fireEvent.blur(field(path));
};
const errorOf = (path: string) => screen.findByTestId(`personalArea.fanCardData.${path}.error`);
const sentBodies = () => backend.saves().map((request) => JSON.parse(request.body) as FanDataDto);

/**
 * Runs the whole save: the click validates and brings up the question, "yes" sends the request,
 * and the parsed body is returned. Both waits expect a count of one, so it can be used once in a
 * test.
 */
async function saveAndConfirm() {
  await act(() => fireEvent.click(field('save')));
  await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
  act(() => fakeAlert.press(ru.common.yes));
  await waitFor(() => expect(sentBodies()).toHaveLength(1));
  return sentBodies()[0];
}

describe('the fan card form', () => {
  it('shows the stored issue date in the Russian format and sends it as YYYY-MM-DD', async () => {
    vi.spyOn(navigation, 'popAsync').mockResolvedValue();
    await openForm();
    expect(field('Passport.WhenIssued')).toHaveValue('01.06.2015');
    // The record holds only the city id '1'; the name appears once the catalogue has answered.
    await waitFor(() => expect(field('RegistrationAddress.CityId.input')).toHaveValue('Москва'));
    type('ActualAddress.Index', '125009');
    const body = await saveAndConfirm();
    expect(body?.Passport?.WhenIssued).toBe('2015-06-01');
    // This form has no input for SibId. It survives because the defaults and the body both spread
    // the whole record.
    expect(body?.SibId).toBe('48213');
  });

  it('starts empty without fan data, the issue date too', async () => {
    await openForm(null);
    expect(field('Passport.WhenIssued')).toHaveValue('');
    expect(field('Passport.Series')).toHaveValue('');
  });

  // The two bad dates get different messages: 01.06.1899 is a real day outside the accepted range,
  // while 30.02.2020 is not a day of the calendar at all.
  it.each([
    ['a series of 3 digits', 'Passport.Series', '451', ru.validation.length.replace('{{length}}', '4')],
    ['a number of 5 digits', 'Passport.Number', '12345', ru.validation.length.replace('{{length}}', '6')],
    ['an issue date in 1899', 'Passport.WhenIssued', '01.06.1899', ru.validation.invalidDate],
    ['30 February', 'Passport.WhenIssued', '30.02.2020', ru.validation.dateFormat],
  ])('shows the rule for %s when the field is left', async (_case, path, value, message) => {
    await openForm();
    type(path, value);
    expect(await errorOf(path)).toHaveTextContent(message);
  });

  it('refuses an issue date of tomorrow', async () => {
    const tomorrow = new Date();
    // setDate carries over the end of a month, so 31 January plus one becomes 1 February and the
    // text is a real date on whatever day the test runs.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const text = [tomorrow.getDate(), tomorrow.getMonth() + 1]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(tomorrow.getFullYear()))
      .join('.');
    await openForm();
    type('Passport.WhenIssued', text);
    expect(await errorOf('Passport.WhenIssued')).toHaveTextContent(ru.validation.invalidDate);
  });

  it('writes six digits of the department code with the hyphen, and sends them so', async () => {
    vi.spyOn(navigation, 'popAsync').mockResolvedValue();
    await openForm();
    // The mask adds the hyphen, which makes seven characters, the length that the field's rule
    // asks for.
    type('Passport.IssuedByCode', '999999');
    expect(field('Passport.IssuedByCode')).toHaveValue('999-999');
    type('ActualAddress.Index', '125009');
    const body = await saveAndConfirm();
    expect(body?.Passport?.IssuedByCode).toBe('999-999');
  });

  it('hides the actual address on "yes", and sends it as it stood, incomplete', async () => {
    vi.spyOn(navigation, 'popAsync').mockResolvedValue();
    await openForm();
    await act(() => fireEvent.click(field('addressesAreEqual.yes')));
    expect(screen.queryByTestId('personalArea.fanCardData.actualAddress')).toBeNull();
    const body = await saveAndConfirm();
    expect(body?.AddressesAreEqual).toBe(true);
    // The inputs are gone from the screen, yet their values stay in the form and are sent with the
    // empty index.
    expect(body?.ActualAddress).toEqual({ ...HOME, Index: '' });
  });

  it('keeps the whole city list and the chosen city after a region is chosen', async () => {
    // The overlay is mocked, so a sheet is not drawn by itself. Its parameters are kept in order
    // of opening, region first and city second, and the test renders the content from them.
    const sheets: ModalizeContainerProps[] = [];
    vi.spyOn(navigation, 'showOverlay').mockImplementation((...[, args]) => {
      sheets.push(args?.params as ModalizeContainerProps);
    });
    await openForm();
    await waitFor(() => expect(field('RegistrationAddress.RegionId.input')).toHaveValue('Москва'));
    fireEvent.click(field('RegistrationAddress.RegionId'));
    const regionSheet = renderWithProviders(<>{sheets[0]?.getContentComponent?.(() => undefined)}</>);
    await act(() => fireEvent.click(regionSheet.getByTestId('shared.dropDown.row.50')));
    // Region rows share their test id prefix with city rows, so this sheet must go before the city
    // rows are collected.
    regionSheet.unmount();
    expect(field('RegistrationAddress.RegionId.input')).toHaveValue('Московская область');
    expect(field('RegistrationAddress.CityId.input')).toHaveValue('Москва');
    fireEvent.click(field('RegistrationAddress.CityId'));
    const citySheet = renderWithProviders(<>{sheets[1]?.getContentComponent?.(() => undefined)}</>);
    expect(citySheet.getAllByTestId(/^shared\.dropDown\.row\./).map((row) => row.textContent)).toEqual([
      'Москва',
      'Химки',
      'Казань',
    ]);
  });
});
