/*
 * Renders the media details page against a local server that knows two records, one used as the
 * card handed over by a list and one reached by a link's id. The platform modules for the web
 * view, the image viewer and the soft input mode are replaced by test versions, and the page is
 * imported after those mocks are declared. The tests cover which of the two sources supplies the
 * title, date and body, and that the page closes when it gets neither.
 */
import { screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { MediaDto } from '../../../../api/media';

vi.mock(
  '../../../../platform/soft-input-mode',
  async () => (await import('../../../../test/softInputMode')).softInputModeModule,
);
vi.mock('../../../../platform/web-view', async () => (await import('../../../../test/webView')).webViewModule);
vi.mock(
  '../../../../platform/image-viewer',
  async () => (await import('../../../../test/imageViewer')).imageViewerModule,
);

const { navigation } = await import('../../../../app/navigation');
const { sendJson, startLocalServer } = await import('../../../../test/localServer');
const { pointApisAt } = await import('../../../../test/sandbox');
const { renderWithProviders } = await import('../../../../test/renderWithProviders');
const { MediaDetails } = await import('./MediaDetails');

/**
 * Has both an announce and a header, so the title test can tell which one wins; it carries no body
 * text.
 */
const CARD: MediaDto = {
  Id: '11111111-1111-4111-8111-111111111111',
  MediaHeader: { En: 'Card header', Ru: 'Заголовок' },
  MediaAnnounce: { En: 'Card announce', Ru: 'Анонс' },
  PublishDateTime: '2024-03-02T10:00:00Z',
};
/**
 * Has no announce, so its title falls back to the header.
 */
const LINKED: MediaDto = {
  Id: '22222222-2222-4222-8222-222222222222',
  MediaHeader: { En: 'Linked header', Ru: 'Ссылка' },
  MediaText: { En: '<p>Linked text</p>', Ru: '' },
};
let backend: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    const path = decodeURIComponent(request.path);
    // Finds the record by the id filter in the decoded path; another id gets a 200 with an empty
    // list, not an error.
    const record = [CARD, LINKED].find((item) => path.includes(`Id eq ${item.Id}`));
    sendJson(response, 200, { value: record ? [record] : [] });
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());

const draw = (props: Parameters<typeof MediaDetails>[0]) =>
  renderWithProviders(
    <SafeAreaProvider>
      <MediaDetails componentId="MEDIA_DETAILS_SCREEN" {...props} />
    </SafeAreaProvider>,
  );

describe('MediaDetails', () => {
  it('closes at once without a card record or an id', () => {
    // The stub keeps the real navigation out of it and lets the call be counted; it is restored
    // afterwards for the later tests.
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    draw({});
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  it("shows the card record's announce before its header, and its date", () => {
    draw({ preloaded: CARD });
    expect(screen.getByTestId('home.media.details.title').textContent).toBe('Card announce');
    // As written, not in the capitals of the brand face's headings.
    expect(screen.getByTestId('home.media.details.title')).toHaveStyle({ textTransform: 'none' });
    // March 2 comes out as 03.02.2024: the month stands first in the default date format.
    expect(screen.getByTestId('home.media.details.date').textContent).toBe('03.02.2024');
  });

  it('shows the item a link names, also over the card record of another item', async () => {
    // The ids differ, so the page puts the card aside and its title stays empty until the linked
    // record arrives, hence the wait.
    draw({ preloaded: CARD, itemId: LINKED.Id });
    await waitFor(() => expect(screen.getByTestId('home.media.details.title').textContent).toBe('Linked header'));
    expect(screen.getByTestId('home.media.details.body').textContent).toContain('Linked text');
  });
});
