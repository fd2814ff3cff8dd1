// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { removeWebviewElementBuilder, webViewAcademyInjections } from './webViewAcademyInjections';
import { firstSecondaryTitle, lastMainChild, mainTitle, navBarWebview, navigationButton } from './siteSnippets';

// The site's academy pages, in small: two articles in `main`, the first the page, the second the
// navigation bar whose first child is its button.
const SITE_PAGE =
  '<h1 id="title">Contacts</h1><h2 id="subtitle">Sub</h2><h3 id="section">Section</h3>' +
  '<main><article id="content">Text</article><article id="navBar"><a id="button">Next</a><a>Other</a></article>' +
  '<p id="last">Last</p></main>';
/**
 * Holds a single article in `main`, so a lookup of the second article finds nothing, while the
 * title still exists.
 */
const ONE_ARTICLE = '<h1 id="title">Contacts</h1><main><article id="content">Text</article></main>';
const NO_MAIN = '<h1 id="title">Contacts</h1><h2 id="subtitle">Sub</h2><h3 id="section">Section</h3>';
/**
 * The line break before the closing `main` tag is a text node of its own. It becomes the last
 * child of `main`, and a text node has no `style`.
 */
const BLANK_LAST = '<h1 id="title">Enter</h1><main><article>a</article><article id="navBar">b</article>\n</main>';
/**
 * The line break and indentation after the opening tag of the bar make a text node that comes
 * before the link, so the bar's first child is blank text and not the button.
 */
const BLANK_FIRST_IN_NAV =
  '<h1 id="title">Philosophy</h1><h2 id="subtitle">Sub</h2><main><article>a</article>' +
  '<article id="navBar">\n  <a id="button">Next</a></article></main>';

const posted = vi.fn<(message: string) => void>();

/**
 * The window that owns the document, on which its scripts run. The cast drops the null that
 * `defaultView` allows for a document without a window.
 */
const pageWindow = () => document.defaultView as Window;

function load(body: string) {
  document.body.innerHTML = body;
}

/** Runs the script in the page's global scope, as the web view does; what it throws is thrown here. */
function run(script: string) {
  // Stays undefined when the script ends normally, which is how the end of the function tells
  // success from failure.
  let thrown: unknown;
  const catcher = (event: ErrorEvent) => {
    thrown = event.error;
    // Marks the error as handled, so an expected failure is not also reported as an uncaught one.
    event.preventDefault();
  };
  // The listener has to be in place before the element is appended: an inline script runs during
  // insertion, and its error arrives as an event on the window instead of being thrown by
  // `appendChild`.
  pageWindow().addEventListener('error', catcher);
  const element = document.createElement('script');
  element.textContent = script;
  document.head.appendChild(element);
  // The script has already run by now, so removing its element undoes nothing and only keeps the
  // head from filling up.
  element.remove();
  pageWindow().removeEventListener('error', catcher);
  // The page's errors are of its own realm: handed on by their message.
  if (thrown !== undefined) throw new Error(String((thrown as { message?: unknown }).message));
}

/**
 * Reads the inline style only. An id that is not on the page gives undefined, which differs from
 * 'none' and so counts as shown; the ids in the tables therefore have to exist in their fixture.
 */
const shown = (id: string) => document.getElementById(id)?.style.display !== 'none';
const titleColour = () => document.getElementById('title')?.style.color;

// The page's scripts see the page's own globals, which the test reaches only through the document:
// the channel hands each message on as a document event.
const CHANNEL = `window.ReactNativeWebView = { postMessage: function (message) {
  document.dispatchEvent(new CustomEvent('posted', { detail: message }));
} };`;
const onPosted = (event: Event) => posted((event as CustomEvent<string>).detail);

beforeEach(() => {
  posted.mockClear();
  // Installed anew before each test, because globals of the page outlive a test and one of the
  // tests deletes the channel.
  run(CHANNEL);
  document.addEventListener('posted', onPosted);
});
afterEach(() => {
  document.removeEventListener('posted', onPosted);
  document.body.innerHTML = '';
});

describe('the page snippets', () => {
  it.each([
    ['the navigation bar hides the second article of main', navBarWebview, SITE_PAGE, ['navBar'], ['content']],
    [
      'the second-title snippet hides the first element of its tag',
      firstSecondaryTitle('h3'),
      SITE_PAGE,
      ['section'],
      ['subtitle'],
    ],
    ['the last child of main is hidden', lastMainChild, SITE_PAGE, ['last'], ['navBar', 'content']],
    ['the navigation button is the first child of the bar', navigationButton, SITE_PAGE, ['button'], ['navBar']],
    ['without a second article the bar snippet does nothing', navBarWebview, ONE_ARTICLE, [], ['content']],
    ['without main the bar snippet does nothing', navBarWebview, NO_MAIN, [], ['section']],
    ['without main the last-child snippet does nothing', lastMainChild, NO_MAIN, [], ['section']],
    ['without main the button snippet does nothing', navigationButton, NO_MAIN, [], ['section']],
    ['without main the second-title snippet still acts', firstSecondaryTitle('h2'), NO_MAIN, ['subtitle'], ['section']],
  ])('%s', (_name, snippet, page, hidden, kept) => {
    load(page);
    run(snippet);
    // The id is passed as the assertion's message too, so a failing row names the element that
    // broke it.
    for (const id of hidden) expect(shown(id), id).toBe(false);
    for (const id of kept) expect(shown(id), id).toBe(true);
  });

  it.each([
    ['a site page', SITE_PAGE],
    ['a page without main', NO_MAIN],
  ])('the title snippet makes the first h1 transparent on %s, in its place', (_name, page) => {
    load(page);
    run(mainTitle);
    expect(titleColour()).toBe('transparent');
    expect(shown('title')).toBe(true);
  });

  it('on usual markup the last child of main is a blank text node, and the snippet throws', () => {
    load(BLANK_LAST);
    // The pattern looks for the property name in the error's message, which `run` carries over
    // when it throws again in the test's realm. Here the snippet is bare, with no guard to catch
    // the error.
    expect(() => run(lastMainChild)).toThrow(/display/);
  });
});

describe('the clean-up scripts', () => {
  // Each row names a page key, a fixture, the ids that must be hidden and the ids that must
  // survive. The rows without a second article or without `main` show that a snippet with no
  // target leaves the rest of its script working.
  it.each([
    ['contacts', SITE_PAGE, ['navBar'], ['content', 'subtitle', 'section', 'last']],
    ['infrastructure', SITE_PAGE, ['navBar', 'section'], ['content', 'subtitle', 'last']],
    ['enterAcademy', SITE_PAGE, ['navBar', 'last'], ['content', 'subtitle', 'section']],
    ['graduators', SITE_PAGE, ['button'], ['navBar', 'content', 'subtitle']],
    // The philosophy page keeps its navigation bar but loses the bar's button and its first h2.
    ['philosophy', SITE_PAGE, ['button', 'subtitle'], ['navBar', 'content', 'section']],
    ['contacts', ONE_ARTICLE, [], ['content']],
    ['infrastructure', NO_MAIN, ['section'], ['subtitle']],
    ['philosophy', NO_MAIN, ['subtitle'], ['section']],
  ] as const)('%s on its fixture hides %j and keeps %j, the title clear', (key, page, hidden, kept) => {
    load(page);
    run(webViewAcademyInjections[key]);
    expect(titleColour()).toBe('transparent');
    for (const id of hidden) expect(shown(id), id).toBe(false);
    for (const id of kept) expect(shown(id), id).toBe(true);
    // The guards swallow errors, so a broken snippet would not fail `run`. An empty channel is the
    // proof that nothing threw.
    expect(posted).not.toHaveBeenCalled();
  });

  it.each([
    ['enterAcademy', BLANK_LAST, 'navBar'],
    ['philosophy', BLANK_FIRST_IN_NAV, 'subtitle'],
  ] as const)(
    '%s: a snippet that throws on a blank text node posts its message and the next snippet still runs',
    (key, page, hiddenAfter) => {
      load(page);
      run(webViewAcademyInjections[key]);
      expect(posted).toHaveBeenCalledTimes(1);
      // Kept loose because the wording of such an error belongs to the JavaScript engine.
      expect(posted.mock.calls[0]?.[0]).toMatch(/style|undefined/);
      expect(titleColour()).toBe('transparent');
      // The bar snippet runs before the throwing one, the second-title snippet after it.
      expect(shown(hiddenAfter)).toBe(false);
    },
  );

  it('a throwing snippet on a page without the message channel stops nothing either', () => {
    // The channel was set by plain assignment, not by `var`, so `delete` really removes it. The
    // guard's catch branch then finds no channel and has to skip the post without throwing itself.
    run('delete window.ReactNativeWebView;');
    load(BLANK_FIRST_IN_NAV);
    expect(() => run(webViewAcademyInjections.philosophy)).not.toThrow();
    expect(shown('subtitle')).toBe(false);
  });

  it('snippets that declare the same names neither clash nor touch the page’s own globals', () => {
    // The bar and the button snippets both declare `main` and `navBar`; each in its own scope.
    load(SITE_PAGE);
    // A top-level `var` in a page script becomes a property of the window, so it lasts into the
    // later `run` calls and would show an overwrite.
    run("var main = 'the page’s own';");
    // Both guarded snippets go into one script text, as they do in the real clean-up scripts, so a
    // clash between their declarations would surface here.
    run(removeWebviewElementBuilder(navBarWebview) + removeWebviewElementBuilder(navigationButton));
    expect(shown('navBar')).toBe(false);
    expect(shown('button')).toBe(false);
    // The test cannot read the page's globals directly, so the value is carried out through an
    // attribute of the body.
    run("document.body.setAttribute('data-main', String(main));");
    expect(document.body.getAttribute('data-main')).toBe('the page’s own');
  });
});
