// The clean-up scripts of the academy's site pages, which the web view runs after each load.
import { firstSecondaryTitle, lastMainChild, mainTitle, navBarWebview, navigationButton } from './siteSnippets';

/**
 * A script that runs the statements at once in a scope of their own; when they throw, the error's
 * message goes to the app through the web view's message channel, where the page has one, and the
 * scripts after it still run.
 */
export function removeWebviewElementBuilder(snippet: string): string {
  return `(function () {
try {
${snippet}
} catch (error) {
  var channel = window.ReactNativeWebView;
  if (channel && typeof channel.postMessage === 'function') channel.postMessage(String(error && error.message));
}
})();
`;
}

const removeWebviewAcademyFirstSecondaryTitle = (tagName: string) =>
  removeWebviewElementBuilder(firstSecondaryTitle(tagName));

const guardedNavBar = removeWebviewElementBuilder(navBarWebview);
const guardedMainTitle = removeWebviewElementBuilder(mainTitle);
const guardedLastMainChild = removeWebviewElementBuilder(lastMainChild);
const guardedNavigationButton = removeWebviewElementBuilder(navigationButton);

const contacts = guardedNavBar + guardedMainTitle;
const graduators = guardedMainTitle + guardedNavigationButton;

/** Each academy page's clean-up script. */
export const webViewAcademyInjections = Object.freeze({
  contacts,
  infrastructure: contacts + removeWebviewAcademyFirstSecondaryTitle('h3'),
  enterAcademy: contacts + guardedLastMainChild,
  graduators,
  philosophy: graduators + removeWebviewAcademyFirstSecondaryTitle('h2'),
});

export type AcademyInjection = keyof typeof webViewAcademyInjections;
