// Statements run inside the academy's site pages to hide the site's own navigation in the app's
// web view. Each looks its element up once and does nothing when it is not there; each runs in a
// function scope of its own (see webViewAcademyInjections.ts), so the names they declare never meet.

/** The second `article` of the first `main`: the site's navigation bar. */
export const navBarWebview = `var main = document.getElementsByTagName('main')[0];
var navBar = main && main.getElementsByTagName('article')[1];
if (navBar) navBar.style.display = 'none';`;

/** The first `h1`: made transparent, so the page keeps its layout under the app's own title. */
export const mainTitle = `var title = document.getElementsByTagName('h1')[0];
if (title) title.style.color = 'transparent';`;

/** The first element with the tag name: hidden. */
export function firstSecondaryTitle(tagName: string): string {
  return `var secondaryTitle = document.getElementsByTagName(${JSON.stringify(tagName)})[0];
if (secondaryTitle) secondaryTitle.style.display = 'none';`;
}

/**
 * The last child node of the first `main`: hidden. A node, not an element: on markup with a line
 * break before `</main>` it is a text node, which has no style, and the snippet throws.
 */
export const lastMainChild = `var main = document.getElementsByTagName('main')[0];
var lastChild = main && main.lastChild;
if (lastChild) lastChild.style.display = 'none';`;

/** The first child node of the second `article` of the first `main`: hidden (a node, as above). */
export const navigationButton = `var main = document.getElementsByTagName('main')[0];
var navBar = main && main.getElementsByTagName('article')[1];
var button = navBar && navBar.firstChild;
if (button) button.style.display = 'none';`;
