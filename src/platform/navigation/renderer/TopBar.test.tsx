/*
 * Mounts a page whose options ask for a title component and two right buttons, then checks the bar
 * drawn from them: the title's id and props, live updates, a plain text title, button presses and
 * hiding. The cases share one mounting helper and change the page through the same kit commands an
 * app would use.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createTestNavigation } from '../../../test/navigation';
import { carryOut, mountNavigation } from '../../../test/renderNavigation';
import type { NavigationComponent, NavigationComponentProps } from '../types';

/**
 * The component writes its own id and props into its text, so one text match proves that all of
 * them arrived.
 */
function Title({ componentId, title, suffix }: NavigationComponentProps & { title?: string; suffix?: string }) {
  return <Text>{`${componentId}: ${title ?? ''}${suffix ?? ''}`}</Text>;
}

const Titled: NavigationComponent = () => <Text>content</Text>;
// The options are worked out from the page's props: page 'PAGE' gives the title the id TITLE_PAGE,
// which the update case below addresses.
Titled.options = (props) => ({
  topBar: {
    title: { component: { name: 'TopBarTitle', id: `TITLE_${String(props.page)}`, passProps: { title: 'Tickets' } } },
    rightButtons: [
      { id: 'save', text: 'Save' },
      { id: 'share', text: 'Share', enabled: false },
    ],
  },
});

async function mountTitledPage() {
  const kit = createTestNavigation();
  // The title's loader gives a promise while the other two give their component at once, so the
  // bar is also tried with a title that has to be waited for.
  kit.registerComponent('TopBarTitle', () => Promise.resolve(Title));
  kit.registerComponent('Title', () => Title);
  kit.registerComponent('Titled', () => Titled);
  mountNavigation(kit);
  await carryOut(() =>
    kit.setRoot({
      root: { stack: { children: [{ component: { id: 'PAGE', name: 'Titled', passProps: { page: 'PAGE' } } }] } },
    }),
  );
  return kit;
}

describe('the top bar', () => {
  it('draws the title component by its name, under its id and with its props', async () => {
    await mountTitledPage();
    const bar = screen.getByTestId('platform.navigation.topBar.PAGE');
    expect(within(bar).getByText('TITLE_PAGE: Tickets')).toBeVisible();
  });

  it('draws the title component again when its props are updated by its id', async () => {
    const kit = await mountTitledPage();
    // Only the suffix is sent, yet the title stays 'Tickets': the updated props are laid over
    // those from the options and do not replace them.
    await carryOut(() => kit.updateProps('TITLE_PAGE', { suffix: ' #42' }));
    expect(screen.getByText('TITLE_PAGE: Tickets #42')).toBeVisible();
  });

  it('draws a plain title text when no component is named', async () => {
    const kit = await mountTitledPage();
    const options = { topBar: { title: { text: 'Plain', color: '#123456' } } };
    // The push is addressed by the id of a page in the stack, since the stack was given no id
    // here.
    await carryOut(() => kit.push('PAGE', { component: { id: 'PLAIN', name: 'Title', options } }));
    expect(within(screen.getByTestId('platform.navigation.topBar.PLAIN')).getByText('Plain')).toHaveStyle({
      color: '#123456',
    });
  });

  it('reports presses of enabled buttons only', async () => {
    const kit = await mountTitledPage();
    const pressed = vi.fn();
    kit.events().registerNavigationButtonPressedListener(pressed);
    // The disabled button is pressed first. The exact list of calls below would hold an extra
    // entry if that press had been reported.
    fireEvent.click(screen.getByTestId('platform.navigation.topBarButton.PAGE.share'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(pressed.mock.calls).toEqual([[{ componentId: 'PAGE', buttonId: 'save' }]]);
  });

  it('is left out when the options hide it', async () => {
    const kit = await mountTitledPage();
    await carryOut(() => kit.mergeOptions('PAGE', { topBar: { visible: false } }));
    expect(screen.queryByTestId('platform.navigation.topBar.PAGE')).toBeNull();
    expect(screen.getByText('content')).toBeVisible();
  });
});
