/*
 * Draws `Tabs` over three routes and checks which page is selected at the start, after a tap and
 * after a change of the forced index, then what becomes of the focus in a field. The cases go
 * through `drawTabs`, which shares the routes and a spy for `onIndexChange`, and read the outcome
 * from the tabs' `aria-selected`. The keyboard cases also feed widths to the view by hand, as a
 * new measurement and a page change must affect the focus differently.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { stubDrivenLayout } from '../../test/resizeObserver';
import { Tabs, type TabsProps } from './Tabs';
import type { TabRoute } from './types';

const routes: TabRoute[] = [
  { key: 'news', title: 'News' },
  { key: 'video', title: 'Video' },
  { key: 'photo', title: 'Photo' },
];
const renderScene = ({ route }: { route: TabRoute }) => <Text>{`${route.title} page`}</Text>;
const fieldScene = ({ route }: { route: TabRoute }) => <TextInput testID={`${route.key}.field`} />;
// Views are measured only when a case says so (before the first view is drawn: the observer is made then).
const layout = stubDrivenLayout();

function drawTabs(props: Partial<TabsProps> = {}) {
  const onIndexChange = vi.fn();
  const view = renderWithProviders(
    <Tabs routes={routes} renderScene={renderScene} onIndexChange={onIndexChange} {...props} />,
  );
  // The first props are spread before the next ones, so a redraw changes only what it names and
  // keeps the same spy and routes.
  const rerender = (next: Partial<TabsProps>) =>
    view.rerender(
      <Tabs routes={routes} renderScene={renderScene} onIndexChange={onIndexChange} {...props} {...next} />,
    );
  return { onIndexChange, rerender };
}

/**
 * Gives -1 when no tab is selected, so a bar without a selection cannot pass for page 0.
 */
const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

describe('Tabs', () => {
  // In the fourth row the forced 1 wins over the key's 2; in the last, -1 forces nothing and the
  // key decides.
  it.each([
    [{}, 0],
    [{ initialRouteKey: 'photo' }, 2],
    [{ initialRouteKey: 'unknown' }, 0],
    [{ initialRouteKey: 'photo', forcedRouteIndex: 1 }, 1],
    [{ initialRouteKey: 'photo', forcedRouteIndex: -1 }, 2],
  ])('with %j opens on page %i', (props, index) => {
    drawTabs(props);
    expect(selectedTab()).toBe(index);
  });

  it('creates a page only when it is first shown', () => {
    drawTabs({ initialRouteKey: 'video' });
    expect(screen.getByText('Video page')).toBeInTheDocument();
    expect(screen.queryByText('News page')).toBeNull();
  });

  it('tells the caller of a page the user chose, once it is selected', () => {
    const { onIndexChange } = drawTabs();
    fireEvent.click(screen.getByRole('tab', { name: 'Photo' }));
    expect(onIndexChange).toHaveBeenCalledWith(2);
    expect(selectedTab()).toBe(2);
    expect(screen.getByText('Photo page')).toBeInTheDocument();
  });

  it('follows a change of the forced index without telling the caller', () => {
    const { onIndexChange, rerender } = drawTabs({ forcedRouteIndex: 0 });
    rerender({ forcedRouteIndex: 2 });
    expect(selectedTab()).toBe(2);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('does not bring the forced page back while the index stays the same, only when it changes', () => {
    const { rerender } = drawTabs({ forcedRouteIndex: 1 });
    fireEvent.click(screen.getByRole('tab', { name: 'News' }));
    // The same 1 equals the remembered forced index, so the user's choice of page 0 stands.
    rerender({ forcedRouteIndex: 1 });
    expect(selectedTab()).toBe(0);
    // The -1 selects nothing but is remembered, which is why the 1 after it counts as a change and
    // selects page 1.
    rerender({ forcedRouteIndex: -1 });
    expect(selectedTab()).toBe(0);
    rerender({ forcedRouteIndex: 1 });
    expect(selectedTab()).toBe(1);
  });
});

describe('Tabs and the keyboard', () => {
  function focusedField() {
    drawTabs({ renderScene: fieldScene });
    const field = screen.getByTestId('news.field');
    act(() => field.focus());
    // Without this check, a field that never took the focus would let the case about closing the
    // keyboard pass.
    expect(field).toHaveFocus();
    return field;
  }

  /** Lays the view out at the width and waits until the field's page is drawn at it. */
  async function layOut(field: HTMLElement, width: number) {
    act(() => layout.layOut(width));
    // The width is looked for in the inline style of the field or its ancestors, which shows that
    // the new layout has reached its page.
    await waitFor(() => expect(field.closest(`[style*="width: ${width}px"]`)).not.toBeNull());
  }

  it.each([
    ['its first layout', [358]],
    ['a turn of the phone', [358, 320]],
  ])('keeps the focus in a field of the page through %s', async (_, widths) => {
    const field = focusedField();
    // Each width must be drawn before the next is sent; otherwise 358 and 320 could merge into a
    // single layout and no turn would be tested.
    for (const width of widths) await layOut(field, width);
    expect(field).toHaveFocus();
  });

  it('closes the keyboard when the user chooses another page', async () => {
    const field = focusedField();
    // Laid out, the view keeps every page it has drawn: the field stays, only its focus may go.
    await layOut(field, 358);
    fireEvent.click(screen.getByRole('tab', { name: 'Video' }));
    await waitFor(() => expect(selectedTab()).toBe(1));
    // A removed field would lose the focus anyway, so its presence is what ties the next check to
    // the dismissal.
    expect(field).toBeInTheDocument();
    expect(field).not.toHaveFocus();
  });
});
