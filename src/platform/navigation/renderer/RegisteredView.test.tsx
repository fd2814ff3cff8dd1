/*
 * Follows registered screens through loading, suspending, failing, their first appearance and new
 * props. Each test starts from a stack with HOME at its bottom and pushes one screen onto it, so
 * the page below can serve as a check. Promises that a test resolves by hand hold a screen in its
 * loading state for as long as the assertions need.
 */
import { fireEvent, screen } from '@testing-library/react';
import { lazy, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createTestNavigation } from '../../../test/navigation';
import { carryOut, mountNavigation } from '../../../test/renderNavigation';
import { useNavigationComponentEvents } from '../hooks';
import type { NavigationComponent, NavigationComponentProps } from '../types';

const Home = () => <Text>home</Text>;

async function mountHome() {
  const kit = createTestNavigation();
  kit.registerComponent('Home', () => Home);
  await kit.setDefaultOptions({ animations: { push: { enabled: false } } });
  mountNavigation(kit);
  await carryOut(() =>
    kit.setRoot({ root: { stack: { id: 'STACK', children: [{ component: { id: 'HOME', name: 'Home' } }] } } }),
  );
  return kit;
}

/**
 * The promise runs its executor at once, so `resolve` is set before the return; the `!` tells the
 * compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => (resolve = ok));
  return { promise, resolve };
}

describe('screens', () => {
  it('registered lazily appear once their module has loaded, the page below staying until then', async () => {
    const kit = await mountHome();
    const module = deferred<NavigationComponent>();
    // The name is registered only when the kit asks for it, and its module stays pending until the
    // test resolves it.
    kit.setLazyComponentRegistrator((name) => {
      if (name === 'Details') kit.registerComponent(name, () => module.promise);
    });
    // The push is kept aside instead of awaited, since the module it needs is resolved only
    // further down.
    let pushed!: Promise<string>;
    await carryOut(() => {
      pushed = kit.push('STACK', { component: { id: 'DETAILS', name: 'Details' } });
    });
    expect(screen.getByText('home')).toBeVisible();
    expect(screen.queryByTestId('platform.navigation.screen.DETAILS')).toBeNull();

    await carryOut(() => module.resolve(() => <Text>details</Text>));
    await expect(pushed).resolves.toBe('DETAILS');
    expect(screen.getByText('details')).toBeVisible();
  });

  it('show the loading view while a component suspends', async () => {
    const kit = await mountHome();
    const module = deferred<{ default: () => React.JSX.Element }>();
    // Here the registration hands over its component at once, and it is React's `lazy` that
    // suspends while rendering. So the page is pushed straight away with the loading view in it,
    // unlike the test above, where the page itself waits.
    const Suspending = lazy(() => module.promise);
    kit.registerComponent('Suspending', () => Suspending);
    await carryOut(() => kit.push('STACK', { component: { id: 'LATER', name: 'Suspending' } }));
    expect(screen.getByTestId('platform.navigation.loading.LATER')).toBeVisible();
    await carryOut(() => module.resolve({ default: () => <Text>arrived</Text> }));
    expect(screen.getByText('arrived')).toBeVisible();
  });

  it('that fail to render show what went wrong in their place, and the rest goes on', async () => {
    const kit = await mountHome();
    // React logs render errors to the console even when a boundary catches them; the spy keeps the
    // expected one out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The component reads this flag at each render, so the same registration can fail first and
    // succeed on the retry.
    let broken = true;
    kit.registerComponent('Broken', () => () => {
      if (broken) throw new Error('no data');
      return <Text>mended</Text>;
    });
    await carryOut(() => kit.push('STACK', { component: { id: 'BROKEN', name: 'Broken' } }));
    expect(screen.getByTestId('platform.navigation.screenError.BROKEN')).toHaveTextContent('no data');
    // The list is compared whole, so the error must be reported exactly once.
    expect(kit.reportedErrors).toEqual([expect.objectContaining({ message: 'no data' })]);

    // Has to change before the click, because trying again renders the component anew.
    broken = false;
    await carryOut(() => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('mended')).toBeVisible();
    await carryOut(() => kit.pop('STACK'));
    expect(screen.getByText('home')).toBeVisible();
    error.mockRestore();
  });

  it('hear their own will-appear event when they are first shown', async () => {
    // The screen subscribes only once it is mounted, so the event must go out after its effects
    // have run; sent earlier, it would be missed and the text would stay at "waiting".
    function Deferred({ componentId }: NavigationComponentProps) {
      const [shown, setShown] = useState(false);
      useNavigationComponentEvents(componentId, { componentWillAppear: () => setShown(true) });
      return <Text>{shown ? 'rendered' : 'waiting'}</Text>;
    }
    const kit = await mountHome();
    kit.registerComponent('Deferred', () => Deferred);
    await carryOut(() => kit.push('STACK', { component: { id: 'DEFERRED', name: 'Deferred' } }));
    expect(screen.getByText('rendered')).toBeVisible();
  });

  it('get their props merged and drawn again on updateProps', async () => {
    const kit = await mountHome();
    // A missing prop is drawn as a dash, so a lost one would show in the text.
    const Props = ({ a, b }: { a?: string; b?: string }) => <Text>{`${a ?? '-'} ${b ?? '-'}`}</Text>;
    kit.registerComponent('Props', () => Props);
    await carryOut(() =>
      kit.push('STACK', { component: { id: 'PROPS', name: 'Props', passProps: { a: 'one', b: 'two' } } }),
    );
    // Only `b` is passed: "one two" becomes "one three". Had the props been replaced rather than
    // merged, it would read "- three".
    await carryOut(() => kit.updateProps('PROPS', { b: 'three' }));
    expect(screen.getByText('one three')).toBeVisible();
  });
});
