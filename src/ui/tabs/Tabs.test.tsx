import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Tabs, type TabsProps } from './Tabs';
import type { TabRoute } from './types';

const routes: TabRoute[] = [
  { key: 'news', title: 'News' },
  { key: 'video', title: 'Video' },
  { key: 'photo', title: 'Photo' },
];
const renderScene = ({ route }: { route: TabRoute }) => <Text>{`${route.title} page`}</Text>;

function drawTabs(props: Partial<TabsProps> = {}) {
  const onIndexChange = vi.fn();
  const view = renderWithProviders(
    <Tabs routes={routes} renderScene={renderScene} onIndexChange={onIndexChange} {...props} />,
  );
  const rerender = (next: Partial<TabsProps>) =>
    view.rerender(
      <Tabs routes={routes} renderScene={renderScene} onIndexChange={onIndexChange} {...props} {...next} />,
    );
  return { onIndexChange, rerender };
}

const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

describe('Tabs', () => {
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
    rerender({ forcedRouteIndex: 1 });
    expect(selectedTab()).toBe(0);
    rerender({ forcedRouteIndex: -1 });
    expect(selectedTab()).toBe(0);
    rerender({ forcedRouteIndex: 1 });
    expect(selectedTab()).toBe(1);
  });
});
