/*
 * Renders the player page against a local HTTP server, so the id check, the query, its answer and
 * the drawn page are exercised together. The server replies with whatever the `players` variable
 * holds, and a recording wrapper around the HTML renderer keeps the markup that reaches it. Each
 * test sets the player, draws the page, then looks at the screen, the recorded markup or the
 * requests received.
 */
import { screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerDto } from '../../../api/match';
import type { HtmlRendererFacility, HtmlRendererProps } from '../../../platform/html-renderer';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { MenuPlayer } from './MenuPlayer';

// The replacement is imported inside the factory because vitest lifts this call above the file's
// imports.
vi.mock(
  '../../../platform/soft-input-mode',
  async () => (await import('../../../test/softInputMode')).softInputModeModule,
);

// The markup each HTML renderer is handed, in order; the real renderer still draws it.
const { handedHtml } = vi.hoisted(() => ({ handedHtml: [] as string[] }));
// The factory is lifted above ordinary declarations too, which is why its list has to come from
// `vi.hoisted`.
vi.mock('../../../platform/html-renderer', async (importOriginal) => {
  const actual = await importOriginal<{ htmlRenderer: HtmlRendererFacility }>();
  const { HtmlRenderer } = actual.htmlRenderer;
  const Recording = (props: HtmlRendererProps) => {
    handedHtml.push(props.html);
    return <HtmlRenderer {...props} />;
  };
  // Only the component is swapped; the facility's other members and the module's other exports
  // stay as they were.
  return { ...actual, htmlRenderer: { ...actual.htmlRenderer, HtmlRenderer: Recording } };
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const draw = (playerId?: string) =>
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <MenuPlayer playerId={playerId} />
    </SafeAreaProvider>,
  );

/**
 * Read by the server at each request, so a test must assign it before drawing.
 */
let players: PlayerDto[] = [];
let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    if (request.path.includes('/ClientPlayer')) sendJson(response, 200, { value: players });
    else if (request.path.includes('/ClientMedia')) sendJson(response, 200, { value: [] });
    else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// The two arrays are emptied in place, since the server and the recording wrapper hold on to these
// same arrays; a new array would not be the one they fill.
beforeEach(() => {
  backend.received.length = 0;
  handedHtml.length = 0;
  players = [];
});

/**
 * There is no career here, and only the first achievement's key names a bundled picture.
 */
const player: PlayerDto = {
  Id: 42,
  FullName: { En: 'Ivan Orlov', Ru: 'Иван Орлов' },
  PlayerNumber: 9,
  Amplua: { Id: 1, Name: { En: 'Forward', Ru: 'Нападающий' } },
  Height: 185,
  Weight: 80,
  Biography: { En: '<p style="font-size:14px;color:red">Born in the city.</p>', Ru: '<p>Родился.</p>' },
  Achievements: [
    { ImageUrl: 'trophy', Name: { En: 'Champion', Ru: 'Чемпион' } },
    { ImageUrl: 'unknown', Name: { En: 'Cup winner', Ru: 'Обладатель кубка' } },
  ],
};

describe('MenuPlayer', () => {
  it('shows the player with a cleaned biography and his achievements', async () => {
    players = [player];
    draw('42');
    // The header puts the first name and the surname on separate lines.
    expect((await screen.findByTestId('matches.player.header.name')).textContent).toBe('Ivan\nOrlov');
    expect(screen.getByTestId('matches.player.info.height').textContent).toBe('185 cm');
    const bio = screen.getByTestId('matches.player.bio');
    expect(bio.textContent).toContain('Born in the city.');
    // The size reaches the renderer without its unit, and the colour after it stays.
    const biography = handedHtml.filter((html) => html.includes('Born in the city.'));
    // Without this check the loop below would pass with no markup recorded at all.
    expect(biography).not.toEqual([]);
    for (const html of biography) {
      expect(html).not.toContain('px;');
      expect(html).toContain('font-size:14;');
    }
    expect(getComputedStyle(screen.getByText('Born in the city.')).color).toBe('rgb(255, 0, 0)');
    expect(screen.getByText('Cup winner')).toBeTruthy();
    expect(screen.getByTestId('matches.player.achievement.0.icon')).toBeTruthy();
    // The second achievement keeps its name although no picture is found for its key.
    expect(screen.queryByTestId('matches.player.achievement.1.icon')).toBeNull();
    expect(screen.queryByTestId('matches.player.career')).toBeNull();
    const asked = backend.received
      .filter((r) => r.path.includes('/ClientPlayer'))
      .map((r) => decodeURIComponent(r.path));
    // The news and video queries go to another path and are filtered out, leaving one request for
    // the player. Paths are decoded because the filter travels percent-encoded.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain('Id eq 42');
  });

  it('shows the empty state for an answer without a player', async () => {
    draw('42');
    expect(await screen.findByText('No data')).toBeTruthy();
  });

  // The first id is text that would extend the filter's condition if it were put into the query.
  // It must be turned down just as a missing id is, before a request is built.
  it.each([['42) or (1 eq 1'], [undefined]])('asks nothing and shows the empty state for the id %s', async (id) => {
    draw(id);
    expect(await screen.findByText('Check this page later')).toBeTruthy();
    await waitFor(() => expect(backend.received).toEqual([]));
  });
});
