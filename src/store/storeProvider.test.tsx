/*
 * Checks that a wrapped screen stays undrawn until the store has been restored, and then shows the
 * stored value. The fake storage holds its reads back on a promise that the test releases itself.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useAppSelector } from './index';
import { whenStoreRestored } from './persistor';
import { storeProvider } from './storeProvider';

const storage = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release: () => release() };
});

vi.mock('../platform/key-value-storage', async () => {
  const { FakeKeyValueStorage } = await import('../test/keyValueStorage');
  // Each member is serialised by itself inside the serialised root. 'light' differs from the
  // default 'dark', so seeing it proves that the stored tree was used.
  const keyValueStorage = new FakeKeyValueStorage({
    root: JSON.stringify({ system: JSON.stringify({ appTheme: 'light' }) }),
  });
  keyValueStorage.holdReads = storage.held;
  return { keyValueStorage };
});

function Theme({ label }: { label: string }) {
  const appTheme = useAppSelector((state) => state.system.appTheme);
  return <Text>{`${label}: ${appTheme ?? 'auto'}`}</Text>;
}

describe('storeProvider', () => {
  it('draws the screen, with its props and the store, only once the store has been restored', async () => {
    const Screen = storeProvider(Theme);
    render(<Screen label="theme" />);
    expect(screen.queryByText(/theme/)).toBeNull();
    // Release comes before the wait, as the restore cannot finish while reads are held.
    await act(async () => {
      storage.release();
      await whenStoreRestored();
    });
    expect(await screen.findByText('theme: light')).toBeInTheDocument();
  });
});
