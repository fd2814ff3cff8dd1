// The test ids written in the app's sources follow `area.screen.element`, the first part naming the
// layer the id is drawn in, so that unit and browser tests find elements by stable, telling names.
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { TEST_ID_ROOTS, rootsOf, schemeFault, writtenTestIds, type WrittenTestId } from './testIdScheme';

/**
 * Ends in a slash, since `..` is resolved from src/test, so a path below src is appended to it
 * without a separator.
 */
const src = fileURLToPath(new URL('..', import.meta.url));

/** The app's own sources under src, by their path below it; tests name ids of their own. */
const sourceFiles = () =>
  readdirSync(src, { recursive: true, encoding: 'utf8' })
    .map((path) => path.split('\\').join('/'))
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.endsWith('.d.ts'))
    .sort();

/**
 * Filled by the hook below before the first test runs, and undefined while the describe blocks are
 * being collected; read it inside a test, not in a case table.
 */
let written: { file: string; text: string; ids: WrittenTestId[] }[];

beforeAll(() => {
  written = sourceFiles().map((file) => {
    const text = readFileSync(`${src}${file}`, 'utf8');
    return { file, text, ids: writtenTestIds(file, text) };
  });
});

/**
 * Leaves out the line number an id also carries, so the cases compare text and kind. The made-up
 * file name ends in .tsx because the samples hold JSX.
 */
const idsOf = (source: string) => writtenTestIds('sample.tsx', source).map(({ text, kind }) => [text, kind]);

describe('the test ids a source writes', () => {
  // A `whole` id is complete as written. A `head` is the fixed start of a template up to its first
  // placeholder, so `shared.matchCard.${id}` gives `shared.matchCard.` with its dot. A template
  // that opens with a placeholder has no fixed start and gives nothing.
  it.each([
    ['an attribute', '<View testID="home.main.screen" />', [['home.main.screen', 'whole']]],
    ['an attribute in braces', "<View testID={'home.main.screen'} />", [['home.main.screen', 'whole']]],
    ['the attribute drawn in the page', '<div data-testid="platform.html.body" />', [['platform.html.body', 'whole']]],
    ['a template', '<View testID={`shared.matchCard.${id}`} />', [['shared.matchCard.', 'head']]],
    [
      'both arms of a choice',
      "<View testID={on ? 'ui.pagination.active' : 'ui.pagination.dash'} />",
      [
        ['ui.pagination.active', 'whole'],
        ['ui.pagination.dash', 'whole'],
      ],
    ],
    [
      'the fallback of a given id',
      "<View testID={bar.testID ?? 'platform.navigation.tabBar'} />",
      [['platform.navigation.tabBar', 'whole']],
    ],
    ['a default of a prop', "function Pill({ testID = 'shell.menu.points' }) {}", [['shell.menu.points', 'whole']]],
    [
      'a default of a parameter',
      "function choose(testID = 'platform.contextMenu.target') {}",
      [['platform.contextMenu.target', 'whole']],
    ],
    ['a property of options', "const options = { testID: 'shell.topBar.title' };", [['shell.topBar.title', 'whole']]],
    [
      'a constant kept for one',
      "const LEAVING_PAGE_TEST_ID = 'platform.navigation.leavingPage';",
      [['platform.navigation.leavingPage', 'whole']],
    ],
    ['a variable named for one', 'const testID = `shared.banners.${key}`;', [['shared.banners.', 'head']]],
    ["none for an id built on the caller's prefix", '<View testID={`${testID}.text`} />', []],
    ['none for a condition before the id', '<View testID={testID && `${testID}.yes`} />', []],
    ['none for a text that names no id', "<Label text='home.headline' labelKey='media.title' />", []],
  ])('%s', (_, source, ids) => {
    // The comparison includes order: the two arms of a choice come out as they are written.
    expect(idsOf(source)).toEqual(ids);
  });
});

describe('what is wrong with an id', () => {
  const anywhere = TEST_ID_ROOTS;
  // Each row is meant to break one rule, and the pattern picks that rule's message.
  // `match.screen.title` has its three parts and fails by its root; `home.main.screen` is well
  // formed and fails because the row allows `shared` alone.
  it.each([
    ['home.headline', 'whole', anywhere, /two parts/],
    ['answer', 'whole', anywhere, /one part/],
    ['part.', 'head', anywhere, /two parts/],
    ['match.screen.title', 'whole', anywhere, /starts with "match"/],
    ['home.main.screen', 'whole', ['shared'], /starts with "home", not shared/],
    ['home..screen', 'whole', anywhere, /empty part/],
    ['home.main screen.title', 'whole', anywhere, /character/],
  ] as const)('%s (%s) is refused', (text, kind, roots, fault) => {
    expect(schemeFault({ text, kind }, roots)).toMatch(fault);
  });

  // A head's closing dot opens a part still to be filled: `shared.matchCard.` counts as three
  // parts, while `part.` above counts as two and is refused. A head may also stop inside a part,
  // as `shared.slider.card` does.
  it.each([
    ['home.main.screen', 'whole', anywhere],
    ['auth.pin.key.biometrics.touch', 'whole', anywhere],
    ['shared.matchCard.', 'head', ['shared']],
    ['shared.slider.card', 'head', ['shared']],
    ['platform.navigation.topBarButton.', 'head', ['platform']],
    ['test.imageViewer.close', 'whole', [...anywhere, 'test']],
  ] as const)('%s (%s) follows the scheme', (text, kind, roots) => {
    expect(schemeFault({ text, kind }, roots)).toBeUndefined();
  });
});

describe('the first part an id may have where it is written', () => {
  // Paths are relative to src with forward slashes, the form `sourceFiles` produces on any system.
  // A folder's name need not be the root: `app` gives `shell`, and `personal-area` gives
  // `personalArea`.
  it.each([
    ['screens/home/main/Main.tsx', ['home']],
    ['screens/personal-area/safety/Safety.tsx', ['personalArea']],
    ['screens/shared/matchCard/ScoresInfo.tsx', ['shared']],
    ['app/topBar/TopBarTitle.tsx', ['shell']],
    ['ui/lists/TryAgain.tsx', ['ui']],
    ['platform/alert/AlertHost.tsx', ['platform']],
  ])('%s: %j', (file, roots) => {
    expect(rootsOf(file)).toEqual(roots);
  });

  it('lets a fake of src/test stand in for any layer, or name its own under test', () => {
    expect(rootsOf('test/contextMenu.tsx')).toEqual([...TEST_ID_ROOTS, 'test']);
  });
});

describe('the test ids of the app', () => {
  it('are all found: every plain testID attribute of a source is among its written ids', () => {
    // A plain text search serves as a second opinion on `writtenTestIds`. It sees double-quoted
    // `testID` attributes; ids in braces, templates or defaults rest on the sample cases above.
    const missed = written.flatMap(({ file, text, ids }) =>
      [...text.matchAll(/testID="([^"]*)"/g)]
        .map(([, id]) => id)
        .filter((id) => !ids.some((written) => written.text === id))
        .map((id) => `${file}: ${id}`),
    );
    // With no sources read, `missed` would be empty too and the test would pass without having
    // checked anything.
    expect(written.some(({ ids }) => ids.length > 0)).toBe(true);
    expect(missed).toEqual([]);
  });

  it('follow area.screen.element, the first part naming the layer that draws them', () => {
    // Faults are gathered as "file:line" texts before the comparison, so one failing run lists
    // them together instead of stopping at the first.
    const faults = written.flatMap(({ file, ids }) =>
      ids.flatMap((id) => {
        // The allowed roots come from the file that writes the id: `home.main.screen` written
        // under screens/shared is a fault, though its shape is right.
        const fault = schemeFault(id, rootsOf(file));
        return fault ? [`${file}:${id.line} "${id.text}" ${fault}`] : [];
      }),
    );
    expect(faults).toEqual([]);
  });
});
