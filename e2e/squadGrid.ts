// The squad as the browser tests reach it from the Menu tab, and the shape of its grid.
import type { Page } from '@playwright/test';
import { expect, waitForSettled } from './fixtures';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function openSquad(page: Page): Promise<void> {
  await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
  await page.getByTestId('shell.menu.row.teams').click();
  await waitForSettled(page.getByTestId('matches.squad.screen'));
  await expect(page.getByTestId(/^matches\.squad\.person\.\d+$/).first()).toBeVisible();
}

/** The squad's cards stand in two columns, side by side inside the list. */
export async function expectTwoColumns(page: Page): Promise<void> {
  const list = await page
    .getByTestId('matches.squad.list')
    .evaluate((node) => node.getBoundingClientRect().toJSON() as Box);
  const cards = await page
    .getByTestId(/^matches\.squad\.person\.\d+$/)
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as Box));
  const columns = new Set(cards.map((card) => Math.round(card.x)));
  expect([...columns]).toHaveLength(2);
  const rows = new Map<number, number>();
  for (const card of cards) rows.set(Math.round(card.y), (rows.get(Math.round(card.y)) ?? 0) + 1);
  expect(Math.max(...rows.values())).toBe(2);
  for (const card of cards) expect(card.x + card.width).toBeLessThanOrEqual(list.x + list.width);
}
