/*
 * Checks that useKeyedHandlers returns functions whose identity survives a render with new
 * handlers, while a call still reaches the newest handler. Each case rerenders the hook with a
 * fresh handlers object, then calls through result.current.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useKeyedHandlers } from './keyedHandlers';

type Handlers = Record<string, () => void>;

const renderRows = (initial: Handlers) =>
  renderHook(({ handlers }: { handlers: Handlers }) => useKeyedHandlers(handlers), {
    initialProps: { handlers: initial },
  });

describe('useKeyedHandlers', () => {
  it('keeps one function per key across renders, calling the handler given last for that key', () => {
    const first = { shop: vi.fn(), tickets: vi.fn() };
    const { result, rerender } = renderRows(first);
    const before = result.current;
    const second = { shop: vi.fn(), tickets: vi.fn() };
    // The keys are the same in the same order, so the memoised functions stay; only the handlers
    // they look up are replaced.
    rerender({ handlers: second });
    expect(result.current.shop).toBe(before.shop);
    expect(result.current.tickets).toBe(before.tickets);
    expect(result.current.shop).not.toBe(result.current.tickets);
    result.current.shop?.();
    expect(second.shop).toHaveBeenCalledOnce();
    expect(first.shop).not.toHaveBeenCalled();
    expect(second.tickets).not.toHaveBeenCalled();
  });

  it('gives a row that comes later its own handler', () => {
    const { result, rerender } = renderRows({ shop: vi.fn() });
    const login = vi.fn();
    // The added key changes the joined key text, so the functions are built again and login gets
    // one.
    rerender({ handlers: { shop: vi.fn(), login } });
    result.current.login?.();
    expect(login).toHaveBeenCalledOnce();
    expect(Object.keys(result.current)).toEqual(['shop', 'login']);
  });
});
