// The line-up game over real HTTP against a small backend of the test's own: a stored line-up shown
// and sent back unchanged, formations chosen again or changed, the picker's offer, clearing, the
// confirm's guard, a refused send, and the scored line-up judged player by player.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationModule from '../../../app/navigation';
import type { PredictLineUpAnswerDto, PredictPlayerDto } from '../../../api/predict';
import { navigation, type PredictorTeamListParams } from '../../../app/screenKit';
import { fakeActionSheet } from '../../../test/actionSheet';
import { fakeAlert } from '../../../test/alert';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { predictorGameBackend } from '../../../test/predictorGameBackend';
import { StartLineUp } from './StartLineUp';
import type { StartLineUpGameDto } from './useStartLineUpData';

/**
 * Vitest moves `vi.mock` calls above the imports, so the array their factory writes to has to be
 * hoisted as well.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
// Keeps the rest of the navigation module real, which lets `watchPicker` spy on its `navigation`
// object, and replaces only the failure toast.
vi.mock('../../../app/navigation', async (original) => ({
  ...(await original<typeof NavigationModule>()),
  showFailureToast: (text: string) => toasts.push(text),
}));
// The fakes are imported inside the factories because hoisted factories can't rely on the file's
// static imports.
vi.mock('../../../platform/action-sheet', async () => (await import('../../../test/actionSheet')).actionSheetModule);
vi.mock('../../../platform/alert', async () => (await import('../../../test/alert')).alertModule);

const PREDICT_ID = 880001;
/**
 * The middle scheme adds up to 4 + 4 + 3 = 11 outfield places, one too many beside a goalkeeper.
 * The other two add up to ten.
 */
const SCHEMES = [
  { Id: 's442', Name: 'Scheme 4-4-2' },
  { Id: 'bad', Name: 'Scheme 4-4-3' },
  { Id: 's433', Name: 'Scheme 4-3-3' },
];
/**
 * Number 10 is a goalkeeper unless a position is given. The surname differs by number, so the text
 * in a slot tells which player stands there.
 */
const player = (n: number, position = n === 10 ? 'Goalkeepers' : 'Defenders'): PredictPlayerDto => ({
  Id: `P${n}`,
  Name: { En: `Player Number${n}`, Ru: `Игрок Номер${n}` },
  Num: n,
  Amplua: { Name: { En: position, Ru: position } },
});
/**
 * P0 to P13, three more than a line-up needs, so the picker still has players to offer when the
 * pitch is full.
 */
const PLAYERS = Array.from({ length: 14 }, (_, n) => player(n));
/**
 * P0 to P10 in slot order, which puts the goalkeeper P10 in the last slot.
 */
const ELEVEN = PLAYERS.slice(0, 11);
/**
 * Takes a known scheme from `SCHEMES`, so that its id is the one expected in the sent body.
 */
const stored = (name: string, players = ELEVEN): PredictLineUpAnswerDto => ({
  LineUpSchema: SCHEMES.find((scheme) => scheme.Name === `Scheme ${name}`) ?? { Id: name, Name: `Scheme ${name}` },
  Players: players,
});

/**
 * Supplies the formations and players, so a test states only what matters to it, such as the
 * stored answer.
 */
const answers = predictorGameBackend<StartLineUpGameDto>(/\/PredictClient\/StartLineUp/, () => ({
  LineUpSchemes: SCHEMES,
  Players: PLAYERS,
}));

// The toast array is emptied in place because the mock holds on to that very array. Restoring the
// mocks removes the navigation spy that `watchPicker` may have left.
beforeEach(() => {
  toasts.length = 0;
  fakeActionSheet.reset();
  fakeAlert.reset();
  vi.restoreAllMocks();
});

const sent = () => answers.sent().map((request) => request.body);
/**
 * Returns null for an absent element, so the same helper serves checks that something is not
 * shown.
 */
const byId = (id: string) => screen.queryByTestId(`entertainment.lineUp.${id}`);
/**
 * Throws if the button is missing; the test that expects no button queries for it directly.
 */
const confirm = () => screen.getByTestId('entertainment.gameFrame.confirm');
/**
 * The pattern names the four slot states and ends with `$`, which leaves out the veil, whose id
 * also starts with the slot prefix. An empty slot gives an empty string.
 */
const slotNames = () =>
  screen.queryAllByTestId(/^entertainment\.lineUp\.slot\.(open|right|wrong|empty)$/).map((slot) => slot.textContent);

/**
 * Sets the record before rendering, so the first request already gets it. The pitch is drawn even
 * without a formation, so waiting for it works for new and stored line-ups alike.
 */
async function openGame(game: StartLineUpGameDto) {
  answers.game = game;
  renderWithProviders(
    <SafeAreaProvider>
      <StartLineUp predictId={PREDICT_ID} />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(byId('field')).toBeInTheDocument());
}

/** Records the picker's openings; `pick` hands the last one a player. */
function watchPicker() {
  const opened: PredictorTeamListParams[] = [];
  // Replaces the real navigation, so no picker screen opens. The first argument is skipped; the
  // second carries the player list and the callback that a real picker would use.
  vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation((...[, args]) => {
    opened.push((args as { params: PredictorTeamListParams }).params);
  });
  return {
    opened,
    // Reads the latest opening only, as the offer changes with each player placed.
    offered: () => (opened.at(-1)?.players ?? []).map((offered) => offered.Id),
    // Wrapped in `act` because the callback changes the screen's state from outside any event of
    // the test library.
    pick: (chosen: PredictPlayerDto) => act(() => opened.at(-1)?.onSelectPlayer(chosen)),
  };
}

/**
 * Works before and after the first choice: without a formation the choosing button is there,
 * afterwards the formation's name in the corner. The sheet answers by index, so the name is looked
 * up among its options.
 */
function chooseFormation(name: string) {
  fireEvent.click((byId('selectPlacement') ?? byId('placement')) as HTMLElement);
  const sheet = fakeActionSheet.shown.at(-1);
  act(() => fakeActionSheet.answer(sheet?.options.indexOf(name)));
}

async function fillEleven(picker: ReturnType<typeof watchPicker>) {
  // Queried anew for each slot, since a filled slot changes its test id from empty to a mark.
  const slots = () => screen.getAllByTestId(/^entertainment\.lineUp\.slot\./);
  // Outfield slots in slot order, then the goalkeeper, as the pitch draws them.
  for (let n = 0; n < 11; n += 1) {
    // P0 goes to slot 0 and so on up to P10 in slot 10, which makes the result equal to `ELEVEN`.
    fireEvent.click(slots()[n] as HTMLElement);
    picker.pick(PLAYERS[n] as PredictPlayerDto);
  }
  await waitFor(() => expect(screen.queryAllByTestId('entertainment.lineUp.slot.empty')).toHaveLength(0));
}

describe('the line-up game', () => {
  // The lines come out as 3, 3 and 4, the name 4-3-3 read backwards: slot order runs from the
  // forwards at the top to the defenders, then the goalkeeper.
  it('shows a stored 4-3-3 in slot order, locked, and sends it back unchanged', async () => {
    await openGame({ CollectPrognosisEnabled: true, UserAnswer: { Answer: stored('4-3-3') } });
    const lines = screen.getAllByTestId('entertainment.lineUp.line');
    expect(
      lines.map((line) =>
        within(line)
          .getAllByText(/Number/)
          .map((name) => name.textContent),
      ),
    ).toEqual([
      ['Number0', 'Number1', 'Number2'],
      ['Number3', 'Number4', 'Number5'],
      ['Number6', 'Number7', 'Number8', 'Number9'],
    ]);
    expect(byId('goalkeeper')).toHaveTextContent('Number10');
    expect(byId('yours')).toHaveTextContent('Your prediction');
    expect(byId('clear')).toBeNull();
    expect(confirm()).toHaveTextContent(/change selection/i);
    // The first press only unlocks the line-up, and the label changes with it. The second press
    // sends, which is why one request is expected in the end.
    fireEvent.click(confirm());
    expect(confirm()).toHaveTextContent(/confirm selection/i);
    fireEvent.click(confirm());
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The ids go out in the order they were stored, so loading and sending have to agree on the
    // slot order.
    expect(sent()[0]).toEqual({ PredictId: PREDICT_ID, LineUpSchemeId: 's433', PlayersId: ELEVEN.map((p) => p.Id) });
    await waitFor(() => expect(confirm()).toHaveTextContent(/change selection/i));
  });

  // Two of the three schemes are usable, so Cancel lands at index 2. The options also drop the
  // word "Scheme" from the names.
  it('offers only formations that fill ten places, then Cancel', async () => {
    await openGame({ CollectPrognosisEnabled: true });
    fireEvent.click(byId('selectPlacement') as HTMLElement);
    expect(fakeActionSheet.shown.at(-1)).toEqual({ options: ['4-4-2', '4-3-3', 'Cancel'], cancelButtonIndex: 2 });
    // Answering with the cancel index has to leave the pitch without a formation.
    act(() => fakeActionSheet.answer(2));
    expect(byId('selectPlacement')).toBeInTheDocument();
  });

  // The stored line-up is locked at first, so it is unlocked before the sheet can be opened from
  // the corner.
  it('keeps the players when the same formation is chosen again and empties every slot for another', async () => {
    await openGame({ CollectPrognosisEnabled: true, UserAnswer: { Answer: stored('4-3-3') } });
    fireEvent.click(confirm());
    chooseFormation('4-3-3');
    expect(slotNames()).toContain('Number8');
    chooseFormation('4-4-2');
    // Ten outfield slots and the goalkeeper's. The placed players aren't carried over, even though
    // both formations have room for eleven.
    expect(screen.getAllByTestId('entertainment.lineUp.slot.empty')).toHaveLength(11);
    expect(byId('placement')).toHaveTextContent('Scheme 4-4-2');
    expect(confirm()).toBeDisabled();
  });

  // Follows P3 through the picker: placed in slot 8 he is no longer offered, and once P4 replaces
  // him there he is offered again while P4 is not.
  it('offers the players not yet placed, and a replaced one again; the goalkeeper goes last', async () => {
    const picker = watchPicker();
    await openGame({ CollectPrognosisEnabled: true });
    chooseFormation('4-3-3');
    const slots = () => screen.getAllByTestId(/^entertainment\.lineUp\.slot\./);
    // The third defender from the left.
    fireEvent.click(slots()[8] as HTMLElement);
    expect(picker.offered()).toEqual(PLAYERS.map((p) => p.Id));
    picker.pick(PLAYERS[3] as PredictPlayerDto);
    // The test id sits on a wrapper, so the click goes to the slot inside it.
    fireEvent.click(byId('goalkeeper')?.firstElementChild as HTMLElement);
    expect(picker.offered()).not.toContain('P3');
    picker.pick(PLAYERS[10] as PredictPlayerDto);
    // Opens a filled slot again. The goalkeeper placed in between must be missing from the offer
    // here too.
    fireEvent.click(slots()[8] as HTMLElement);
    expect(picker.offered()).not.toContain('P10');
    picker.pick(PLAYERS[4] as PredictPlayerDto);
    fireEvent.click(slots()[0] as HTMLElement);
    expect(picker.offered()).toContain('P3');
    expect(picker.offered()).not.toContain('P4');
  });

  // Choosing a formation alone isn't enough: the button stays disabled while slots are empty.
  it('is confirmed only with all eleven placed, and sends them in slot order', async () => {
    const picker = watchPicker();
    await openGame({ CollectPrognosisEnabled: true });
    chooseFormation('4-3-3');
    expect(confirm()).toBeDisabled();
    await fillEleven(picker);
    expect(confirm()).toBeEnabled();
    fireEvent.click(confirm());
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ LineUpSchemeId: 's433', PlayersId: ELEVEN.map((p) => p.Id) });
  });

  // Clearing an empty pitch loses nothing, so no alert appears; a single placed player is enough
  // to bring up the question.
  it('asks before clearing placed players, and asks nothing of an empty pitch', async () => {
    const picker = watchPicker();
    await openGame({ CollectPrognosisEnabled: true });
    chooseFormation('4-3-3');
    fireEvent.click(byId('clear') as HTMLElement);
    expect(fakeAlert.shown).toEqual([]);
    fireEvent.click(screen.getAllByTestId('entertainment.lineUp.slot.empty')[0] as HTMLElement);
    picker.pick(PLAYERS[0] as PredictPlayerDto);
    fireEvent.click(byId('clear') as HTMLElement);
    expect(fakeAlert.last()).toMatchObject({
      title: 'Clear the lineup',
      message: 'This action will clear the current lineup selection. Confirm?',
    });
    expect(fakeAlert.last().buttons?.map((button) => button.text)).toEqual(['No', 'Yes']);
    act(() => fakeAlert.press('No'));
    expect(slotNames()).toContain('Number0');
    // Answers the alert captured earlier; the clear button isn't pressed a second time.
    act(() => fakeAlert.press('Yes'));
    await waitFor(() => expect(screen.getAllByTestId('entertainment.lineUp.slot.empty')).toHaveLength(11));
    // Clearing removes the players but keeps the chosen formation.
    expect(byId('placement')).toHaveTextContent('Scheme 4-3-3');
  });

  // A refused send must not lock the line-up, or the fan would see an unsaved choice as given. The
  // button returning to confirm and the clear button still being there show that it stayed
  // editable.
  it('stays editable and says so when the send is refused', async () => {
    answers.submitStatus = 400;
    const picker = watchPicker();
    await openGame({ CollectPrognosisEnabled: true });
    chooseFormation('4-3-3');
    await fillEleven(picker);
    fireEvent.click(confirm());
    await waitFor(() => expect(toasts).toEqual(['An unknown error has occurred.']));
    // The toast comes from the failure's handler, the button's busy state ends after it.
    await waitFor(() => expect(confirm()).toHaveTextContent(/confirm selection/i));
    expect(byId('clear')).toBeInTheDocument();
  });

  // Neither answer fits the pitch: 4-4-3 needs twelve places with the goalkeeper, and ten players
  // leave one of eleven empty. The screen then offers the formation choice, as if nothing were
  // stored.
  it.each([
    ['eleven outfield places', stored('4-4-3')],
    ['ten players', stored('4-3-3', ELEVEN.slice(1))],
  ])('shows no slots for a stored line-up of %s', async (_case, answer) => {
    await openGame({ CollectPrognosisEnabled: true, UserAnswer: { Answer: answer } });
    expect(byId('selectPlacement')).toBeInTheDocument();
    expect(slotNames()).toEqual([]);
  });
});

describe('a scored line-up', () => {
  // P20 to P30, sharing no one with `PLAYERS`, so `ELEVEN` scores zero against them.
  const real = Array.from({ length: 11 }, (_, n) => player(n + 20));
  // Six real players in reverse order, four who aren't in the real line-up, and the real P30 last:
  // 6 + 4 + 1 = 11, of whom 7 are right. Reversing puts each of the six in another slot than his
  // real one, so a check by position would count just one.
  const seven = [...real.slice(0, 6).reverse(), ...ELEVEN.slice(0, 4), real[10] as PredictPlayerDto];

  // The count and the formation are judged separately. Seven right in 4-4-2 gets a check for the
  // count and a cross for the formation, while none right in 4-3-3 gets the opposite. The count's
  // tint differs only for the partly right line-up.
  it.each([
    [
      '7 of 11, some in other slots, in another formation',
      seven,
      '4-4-2',
      7,
      4,
      '7 OF 11',
      '#723D4B',
      'check',
      'remove',
    ],
    ['all 11', real, '4-3-3', 11, 0, '11 OF 11', '#cc122d', 'check', 'check'],
    ['none', ELEVEN, '4-3-3', 0, 11, '0 OF 11', '#cc122d', 'remove', 'check'],
  ])(
    'marks %s by membership',
    async (_case, chosen, formation, right, wrong, count, countTint, countIcon, placementIcon) => {
      await openGame({
        CollectPrognosisEnabled: false,
        UserAnswer: { Answer: stored(formation, chosen), IsTrue: right > 0, Points: right },
        CorrectAnswer: stored('4-3-3', real),
      });
      expect(screen.queryAllByTestId('entertainment.lineUp.slot.right')).toHaveLength(right);
      expect(screen.queryAllByTestId('entertainment.lineUp.slot.wrong')).toHaveLength(wrong);
      // The veil belongs to wrong slots alone, so both counts have to match.
      expect(screen.queryAllByTestId('entertainment.lineUp.slot.veil')).toHaveLength(wrong);
      expect(byId('count.value')).toHaveTextContent(count);
      // Shows the real formation, 4-3-3 in each case, even when the fan chose 4-4-2.
      expect(byId('formation.value')).toHaveTextContent('4-3-3');
      // A picture is put in once its load has started, in an effect after the row is drawn.
      await waitFor(() => expect(byId('formation.icon')?.outerHTML).toContain(placementIcon));
      // On the web the icon's tint is drawn by an SVG filter, so the colour is looked for in the
      // markup rather than in a style.
      expect(byId('count.icon')?.outerHTML).toContain(`flood-color="${countTint}"`);
      expect(byId('count.icon')?.outerHTML).toContain(countIcon);
      expect(byId('placement')).toBeNull();
      expect(byId('yours')).toBeNull();
      expect(screen.getByTestId('entertainment.result.label')).toHaveTextContent(
        right > 0 ? 'The results of your prediction' : 'Your prediction is wrong!',
      );
    },
  );

  // A known correct line-up alone isn't a result: with no answer of the fan there is nothing to
  // score. As forecasts are closed, the confirm button is absent too.
  it('shows no result while the fan has no line-up, and offers a formation', async () => {
    await openGame({ CollectPrognosisEnabled: false, CorrectAnswer: stored('4-3-3', real) });
    expect(screen.queryByTestId('entertainment.result.block')).toBeNull();
    expect(byId('selectPlacement')).toBeInTheDocument();
    expect(screen.queryByTestId('entertainment.gameFrame.confirm')).toBeNull();
  });
});
