// A predictor article over real HTTP against a small backend of the test's own.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PredictInfoDto } from '../../../api/predict';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import type * as ScreenKit from '../../../app/screenKit';
import { PredictorInfo } from './PredictorInfo';

/**
 * The mock factory below is moved above the imports by vitest, so the array it writes to has to be
 * hoisted with it; a plain const would not be initialised yet.
 */
const { opened } = vi.hoisted(() => ({ opened: [] as string[] }));
// The real module is spread first and openLink alone is replaced, so the screen keeps its other
// helpers while links are recorded instead of opened.
vi.mock('../../../app/screenKit', async (original) => ({
  ...(await original<typeof ScreenKit>()),
  openLink: (href: string) => {
    opened.push(href);
    return Promise.resolve();
  },
}));

/**
 * The script element sits inside the English description so that the first case can tell cleaned
 * text from raw: the words around it must survive as "Four games open".
 */
const ARTICLE: PredictInfoDto = {
  Header: { En: 'How the predictor works', Ru: 'Как устроен прогноз' },
  Description: { En: '<p>Four games <script>alert(1)</script>open</p>', Ru: '<p>Четыре игры</p>' },
  ImageHeader: { En: 'Predictor', Ru: 'Прогноз' },
  Button: { Text: { En: 'To the shop', Ru: 'В магазин' }, Url: 'https://club.example/shop/' },
};
/**
 * The server reads this object at each request, so a case can change the status or the article
 * before rendering, or between a failure and its retry.
 */
const answers: { status: number; article: PredictInfoDto } = { status: 200, article: ARTICLE };
let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    if (request.path.includes('/PredictClient/Info')) sendJson(response, answers.status, answers.article);
    else sendJson(response, 404, {});
  });
  // The address is known once the server has started, so the APIs can be pointed at it only after
  // the await.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// The arrays are emptied and the answers reassigned in place, because the server handler and the
// mock keep hold of these same objects; new ones would go unnoticed by them.
beforeEach(() => {
  backend.received.length = 0;
  opened.length = 0;
  Object.assign(answers, { status: 200, article: ARTICLE });
});

/**
 * The store can be passed in so that two openings share one query cache; by default each call
 * starts with an empty one.
 */
function openArticle(language: 'en' | 'ru' = 'en', store = makeTestStore()) {
  return renderWithProviders(
    <SafeAreaProvider>
      <PredictorInfo id="7704" componentId="PREDICTOR_INFO" />
    </SafeAreaProvider>,
    { language, store },
  );
}

const content = () => screen.findByTestId('entertainment.predictorInfo.content');

describe('a predictor article', () => {
  it('shows its title, its cleaned text and a button that opens its link', async () => {
    openArticle();
    const shown = await content();
    expect(shown).toHaveTextContent('How the predictor works');
    expect(shown).toHaveTextContent('Four games open');
    expect(shown.innerHTML).not.toContain('<script');
    fireEvent.click(within(shown).getByTestId('entertainment.predictorInfo.button'));
    expect(opened).toEqual(['https://club.example/shop/']);
    // The pattern is anchored at its end, so a further query parameter after api-version would
    // fail the case.
    expect(backend.received[0]?.path).toMatch(/Info\?id=7704&api-version=1\.0$/);
  });

  it('has no button without one', async () => {
    // A copy replaces the article here; changing ARTICLE itself would leak into later cases, since
    // the reset assigns that same object again.
    answers.article = { ...ARTICLE, Button: null };
    openArticle('ru');
    expect(await content()).toHaveTextContent('Как устроен прогноз');
    expect(screen.queryByTestId('entertainment.predictorInfo.button')).toBeNull();
  });

  it('asks afresh at every opening', async () => {
    const first = openArticle();
    await content();
    first.unmount();
    // Reusing the first opening's store is what gives the case its meaning: the article is already
    // cached there, so a second request proves the cache was not taken as enough.
    openArticle('en', first.store);
    await waitFor(() => expect(backend.received).toHaveLength(2));
  });

  it('offers a retry when the article cannot be read', async () => {
    answers.status = 500;
    openArticle();
    const failed = await screen.findByTestId('entertainment.predictorInfo.article.failed');
    // The backend recovers before the click, because the retry sends its request straight away.
    answers.status = 200;
    fireEvent.click(within(failed).getByRole('button'));
    expect(await content()).toHaveTextContent('How the predictor works');
  });
});
