import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyPagePart } from './lazyPagePart';

const { reported } = vi.hoisted(() => ({ reported: [] as [string, unknown][] }));
vi.mock('../../services/logger', () => ({
  logger: { error: (message: string, error: unknown) => reported.push([message, error]) },
}));

function Greeting({ name }: { name: string }) {
  return <Text testID="part.greeting">Hello {name}</Text>;
}

describe('lazyPagePart', () => {
  it('loads its module once, on the first drawing, and then draws the part with its props', async () => {
    let resolve: (component: typeof Greeting) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Greeting>((done) => (resolve = done)));
    const Part = lazyPagePart('greeting', load);
    expect(load).not.toHaveBeenCalled();
    const first = render(<Part name="fan" />);
    expect(screen.queryByTestId('part.greeting')).toBeNull();
    await act(() => Promise.resolve(resolve(Greeting)));
    expect(screen.getByTestId('part.greeting').textContent).toBe('Hello fan');
    first.unmount();
    render(<Part name="again" />);
    expect(screen.getByTestId('part.greeting').textContent).toBe('Hello again');
    expect(load).toHaveBeenCalledOnce();
  });

  it('reports a module that fails to load and draws nothing in its place', async () => {
    const failure = new Error('chunk gone');
    const Part = lazyPagePart<{ name: string }>('form', () => Promise.reject(failure));
    const { container } = render(<Part name="fan" />);
    await act(() => Promise.resolve());
    expect(container.innerHTML).toBe('');
    expect(reported).toEqual([['The page part form could not be loaded', failure]]);
  });
});
