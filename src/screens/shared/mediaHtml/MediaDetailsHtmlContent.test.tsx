/*
 * Checks how the HTML of a media text is split up and drawn: ordinary markup becomes page
 * elements, while quiz embeds and player frames go into web views. The web view, the linking, the
 * link opener and the configuration are replaced by fakes, and the component is imported only
 * after that. Presses are checked through the addresses the fake linking records and the pages the
 * test link service holds. Web views are checked through the props they were mounted with and by
 * posting messages as their pages would.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from '../../../config';

/**
 * Mock factories are moved above the imports, so the objects they share with the tests have to be
 * created in a hoisted block as well. Its helpers are loaded dynamically because the static
 * imports have not run by then.
 */
const fakes = await vi.hoisted(async () => {
  const { createTestLinkService } = await import('../../../test/linkService');
  const { createFakeLinking } = await import('../../../test/linking');
  return { links: await createTestLinkService(), linking: createFakeLinking() };
});
vi.mock('../../../platform/web-view', async () => (await import('../../../test/webView')).webViewModule);
vi.mock('../../../platform/linking', () => ({ linking: fakes.linking }));
// The opener receives a function instead of the service itself, so it follows the new service that
// is assigned before each test.
vi.mock('../../../app/links', async () => {
  const { createTestLinkOpener } = await import('../../../test/linkService');
  return { openLink: await createTestLinkOpener(() => fakes.links, fakes.linking) };
});
// Keeps the real settings and replaces just the three addresses that the frames and site paths in
// the cases are written against.
vi.mock('../../../config', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  return {
    config: {
      ...actual.config,
      BASE_SITE_URL: 'https://club.test',
      QUIZ_SITE_URL: 'https://quiz.test',
      YOUTUBE_PLAYER_URL: 'https://yt.test',
    },
  };
});

const { Pages } = await import('../../../app/registries');
const { createTestLinkService, LINK_PREFIX } = await import('../../../test/linkService');
const { mountedWebViews } = await import('../../../test/webView');
const { renderWithProviders } = await import('../../../test/renderWithProviders');
const { MediaDetailsHtmlContent } = await import('./MediaDetailsHtmlContent');
const { MediaDetailsWebViewContent } = await import('./MediaDetailsWebViewContent');
const { windowHeight } = await import('../../../ui');

const QUIZ_SCRIPT = '<script src="https://quiz.test/embed.js"></script>';
const QUIZ = `<iframe src="https://quiz.test/game/1"></iframe>${QUIZ_SCRIPT}`;

// A new link service drops the pages an earlier case opened. The address list is emptied in place,
// so the fake linking goes on with the same array.
beforeEach(async () => {
  fakes.links = await createTestLinkService();
  fakes.linking.opened.length = 0;
});

describe('MediaDetailsHtmlContent', () => {
  it('draws paragraphs natively and a quiz in a web view between them', () => {
    renderWithProviders(<MediaDetailsHtmlContent mediaText={{ En: `<p>First</p>${QUIZ}<p>Second</p>`, Ru: 'Нет' }} />);
    const parts = screen.getByTestId('shared.mediaHtml.body');
    // Text content joins the paragraphs without a separator, so this shows their order and that
    // none of the quiz markup was drawn as text.
    expect(parts.textContent).toBe('FirstSecond');
    expect(screen.getAllByTestId('shared.mediaHtml.part')).toHaveLength(2);
    const [view] = mountedWebViews();
    expect(view?.props.source).toEqual({ html: expect.stringContaining(QUIZ) as string });
    expect(view?.props.source).not.toHaveProperty('baseUrl');
  });

  it('shows the text of the interface language', () => {
    renderWithProviders(<MediaDetailsHtmlContent mediaText={{ En: '<p>Hello</p>', Ru: '<p>Привет</p>' }} />, {
      language: 'ru',
    });
    expect(screen.getByTestId('shared.mediaHtml.body').textContent).toBe('Привет');
  });

  it('shows markup written escaped as markup', () => {
    renderWithProviders(<MediaDetailsHtmlContent mediaText="&lt;p&gt;&lt;b&gt;Bold&lt;/b&gt;&lt;/p&gt;" />);
    expect(screen.getByText('Bold').tagName).toBe('B');
    expect(screen.queryByText(/&lt;|<b>/)).toBeNull();
  });

  it.each([
    ['a line break', '<p>Line one<br>line two</p>', 'Line one|line two'],
    ['a closed line break', '<p>Line one<br/>line two</p>', 'Line one|line two'],
    ['an escaped line break', '&lt;p&gt;Line one&lt;br&gt;line two&lt;/p&gt;', 'Line one|line two'],
    ['bold', '<p><b>Bold</b> text</p>', 'Bold text'],
    ['escaped bold', '&lt;b&gt;Bold&lt;/b&gt; text', 'Bold text'],
  ])('draws %s as markup, never as text', (_, text, lines) => {
    renderWithProviders(<MediaDetailsHtmlContent mediaText={text} />);
    const body = screen.getByTestId('shared.mediaHtml.body');
    // A drawn line break stands for "|" here, so that the lines it makes can be read.
    for (const br of body.querySelectorAll('br')) br.replaceWith('|');
    expect(body.textContent).toBe(lines);
    expect(body.textContent).not.toMatch(/<|>|&lt;|&gt;/);
  });

  // The count of web views matters as much as the missing tags: a script or frame from elsewhere
  // must not get a view of its own, as a quiz would.
  it.each([
    ['an inline script', '<p>x</p><script>window.ran = true</script>'],
    ['a foreign frame', '<p>x</p><iframe src="https://evil.test/page"></iframe>'],
    ['an event handler', '<p onclick="window.ran = true">x</p>'],
  ])('leaves %s inert', (_name, text) => {
    renderWithProviders(<MediaDetailsHtmlContent mediaText={text} />);
    expect(mountedWebViews()).toHaveLength(0);
    const html = screen.getByTestId('shared.mediaHtml.body').innerHTML;
    expect(html).not.toMatch(/<script|<iframe|onclick/);
  });

  // A player frame is loaded by its address, unlike a quiz, whose view is given a generated page
  // as HTML.
  it('draws a player frame in a web view of the frame address', () => {
    renderWithProviders(
      <MediaDetailsHtmlContent mediaText={'<iframe src="https://yt.test/embed/abcDEF12_-3"></iframe>'} />,
    );
    expect(mountedWebViews().map((view) => view.props.source)).toEqual([{ uri: 'https://yt.test/embed/abcDEF12_-3' }]);
  });

  // The outside link is pressed first and its address stays in the list, so the last check proves
  // that the app's own link added nothing there.
  it('opens a link of the app inside it and any other address outside', async () => {
    renderWithProviders(
      <MediaDetailsHtmlContent
        mediaText={`<p><a href="${LINK_PREFIX}?screen=match&amp;id=5">in</a> <a href="https://example.test/x">out</a></p>`}
      />,
    );
    fireEvent.click(screen.getByText('out'));
    expect(fakes.linking.opened).toEqual(['https://example.test/x']);
    fireEvent.click(screen.getByText('in'));
    await vi.waitFor(() => expect(fakes.links.pagesOf('MAIN_TAB')).toEqual(['MAIN_TAB_ROOT', Pages.match.id]));
    expect(fakes.linking.opened).toEqual(['https://example.test/x']);
  });
});

describe('MediaDetailsHtmlContent with hostile text', () => {
  // Takes what the generated page holds between its body tags, leaving out the head with its
  // policy.
  const bodyOf = (html: string) => /<body>([\s\S]*)<\/body>/.exec(html)?.[1];

  // The link stands between the quiz frame and its script, so cutting from the first to the last
  // in one piece would carry it along. The body must equal frame plus script exactly, and the link
  // is drawn outside the web view, where a press reaches the opener.
  it('keeps a link written inside the quiz out of its frame, where the app opens it outside', () => {
    renderWithProviders(
      <MediaDetailsHtmlContent
        mediaText={`<iframe src="https://quiz.test/game/1"></iframe><p><a href="https://evil.test/x">play</a></p>${QUIZ_SCRIPT}`}
      />,
    );
    const [view] = mountedWebViews();
    const source = view?.props.source;
    const page = source && 'html' in source ? source.html : '';
    expect(bodyOf(page)).toBe(QUIZ);
    fireEvent.click(screen.getByText('play'));
    expect(fakes.linking.opened).toEqual(['https://evil.test/x']);
  });

  it('gives the quiz a page that loads from the quiz service alone and follows no link', () => {
    renderWithProviders(<MediaDetailsHtmlContent mediaText={QUIZ} />);
    const source = mountedWebViews()[0]?.props.source;
    const page = source && 'html' in source ? source.html : '';
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
    // Split into directives so that their order does not matter and further ones may be present.
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining([
        'default-src https://quiz.test data:',
        "script-src 'unsafe-inline' https://quiz.test",
        'frame-src https://quiz.test',
        "form-action 'none'",
      ]),
    );
    // The pattern allows no "<" between its pieces, so the listener, the link lookup and the
    // cancelling must sit in one script.
    expect(page).toMatch(/addEventListener\("click"[^<]*closest\("a"\)[^<]*preventDefault/);
  });

  // The address names the matches tab, yet the match page is put on top of the main tab, which
  // stays selected.
  it('opens a path of the app on the site inside the app, over the page it was pressed on', async () => {
    renderWithProviders(
      <MediaDetailsHtmlContent mediaText={'<p><a href="/preview?tab=matches&amp;screen=match&amp;id=5">m</a></p>'} />,
    );
    fireEvent.click(screen.getByText('m'));
    await vi.waitFor(() => expect(fakes.links.pagesOf('MAIN_TAB')).toEqual(['MAIN_TAB_ROOT', Pages.match.id]));
    expect(fakes.links.selectedTab()).toBe('MAIN_TAB');
    expect(fakes.linking.opened).toEqual([]);
  });

  // The first part of the path looks like a host name; the leading slash makes it a path, so the
  // site's address goes in front.
  it("opens a link written as a path on the club's site, not as a host", async () => {
    renderWithProviders(<MediaDetailsHtmlContent mediaText={'<p><a href="/evil.example/rel">rel</a></p>'} />);
    fireEvent.click(screen.getByText('rel'));
    await vi.waitFor(() => expect(fakes.linking.opened).toEqual(['https://club.test/evil.example/rel']));
  });

  // The frame asks for 99999 and is cut to the window height, a tighter limit than the 10,000 a
  // script view may reach.
  it("draws a frame taller than the page at the page's height", () => {
    renderWithProviders(
      <MediaDetailsHtmlContent
        mediaText={'<iframe src="https://yt.test/embed/abcDEF12_-3" height="99999"></iframe>'}
      />,
    );
    const frame = screen.getByTestId('shared.mediaHtml.frame');
    expect(parseFloat(getComputedStyle(frame).height)).toBe(windowHeight);
  });
});

describe('MediaDetailsWebViewContent heights', () => {
  // Each message is a height reported by the page. 15 and "abc" are not taken, so the height stays
  // unset, and a 15 after 640 leaves the 640 standing. 99999 is cut to 10,000. Even a message that
  // is not taken ends the loading indicator, so a page with an odd height does not stay hidden
  // behind it.
  it.each([
    [['15'], undefined],
    [['640'], 640],
    [['640', '15'], 640],
    [['abc'], undefined],
    [['99999'], 10_000],
  ])('after the messages %j the height is %s', (messages, height) => {
    renderWithProviders(<MediaDetailsHtmlContent mediaText={`<p>a</p>${QUIZ}`} />);
    expect(screen.getByTestId('shared.mediaHtml.script').querySelector('[role="progressbar"]')).not.toBeNull();
    const [view] = mountedWebViews();
    for (const message of messages) act(() => view?.post(message));
    expect(screen.getByTestId('shared.mediaHtml.script').querySelector('[role="progressbar"]')).toBeNull();
    const style = getComputedStyle(screen.getByTestId('shared.mediaHtml.scriptView'));
    if (height === undefined) expect(style.height).not.toMatch(/px$/);
    else expect(style.height).toBe(`${height}px`);
  });

  // The paragraph keeps the two scripts in separate parts with a web view each. A height shared
  // between them would make the later 500 overwrite the 300.
  it('gives each script part a height of its own', () => {
    renderWithProviders(
      <MediaDetailsHtmlContent mediaText={`${QUIZ}<p>between</p><script src="https://quiz.test/other.js"></script>`} />,
    );
    const [first, second] = mountedWebViews();
    act(() => first?.post('300'));
    act(() => second?.post('500'));
    expect(screen.getAllByTestId('shared.mediaHtml.scriptView').map((view) => getComputedStyle(view).height)).toEqual([
      '300px',
      '500px',
    ]);
  });

  // The mode decides just the background colour; the script that measures the page height is
  // injected either way, since the view's height depends on its messages.
  it.each([
    [false, true],
    [true, false],
  ])('with quiz mode %s paints the page in the surface colour: %s', (hasSporcle, painted) => {
    renderWithProviders(<MediaDetailsWebViewContent html={QUIZ_SCRIPT} hasSporcle={hasSporcle} />);
    const script = mountedWebViews()[0]?.props.injectedJavaScript ?? '';
    expect(script.includes('backgroundColor')).toBe(painted);
    expect(script).toContain('scrollHeight');
  });
});
