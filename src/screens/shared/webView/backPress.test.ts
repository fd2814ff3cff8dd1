/*
 * Runs backPressAction over a table of states, where a row names only the fields that differ from
 * a default: a club page, no history, and an owner with a home page. The rows follow the order of
 * the function's checks, from history through the tickets rule to the final choice between home
 * and reload.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../../config';
import { backPressAction, type BackPressAction, type BackPressState } from './backPress';

const SITE = config.BASE_SITE_URL.replace(/\/+$/, '');
const ON_SITE = `${SITE}/en/web-view?isMobile=true`;
const OFF_SITE = 'https://payments.test/pay?isMobile=true';
const state = (over: Partial<BackPressState>): BackPressState => ({
  canGoBack: false,
  isTickets: false,
  newestVisited: ON_SITE,
  sourceAddress: `${SITE}/en/web-view`,
  hasHomeNavigation: true,
  ...over,
});

describe('the web view’s back button', () => {
  // With nothing visited the result is 'home' because the reload rule needs a non-empty
  // newestVisited; the page of text gets past the same rule by its empty sourceAddress.
  it.each<[string, Partial<BackPressState>, BackPressAction]>([
    ['with history behind, anywhere', { canGoBack: true, newestVisited: OFF_SITE, isTickets: true }, 'goBack'],
    ['on the tickets page, off the club sites', { isTickets: true, newestVisited: OFF_SITE }, 'home'],
    ['off the club sites', { newestVisited: OFF_SITE }, 'reloadSource'],
    ['off the club sites, in a page of text', { newestVisited: OFF_SITE, sourceAddress: '' }, 'home'],
    ['on a club page with a home page of the owner’s', {}, 'home'],
    ['on a club page without one', { hasHomeNavigation: false }, 'reloadSource'],
    ['on a look-alike host', { newestVisited: `${SITE}.evil.test/x`, isTickets: true }, 'home'],
    ['with nothing visited', { newestVisited: '' }, 'home'],
  ])('%s', (_case, over, expected) => {
    expect(backPressAction(state(over))).toBe(expected);
  });
});
