/*
 * Checks the top-bar options built for a page on each platform. The back arrow must come from one
 * place only, the kit on iOS and the title component on Android, so the tests compare the kit's
 * backButton with the props passed to the component.
 */
import { describe, expect, it } from 'vitest';
import { loadOnDevice } from '../../test/deviceInfo';

const load = (system: 'ios' | 'android') => loadOnDevice({ system }, () => import('./screenOptions'));
/**
 * The platform flag is imported as a plain value, not asked for on each call, so the module is
 * loaded once per system.
 */
const on = { ios: await load('ios'), android: await load('android') };
const ticketPage = { id: 'TICKET_INFO_SCREEN', name: 'TicketInfo' };

describe('the top bar of a page', () => {
  it('on Android hides the kit’s back arrow and leaves the title component to draw one', () => {
    const { getStackOptions } = on.android;
    // getStackOptions returns a function; the final call produces the options.
    const options = getStackOptions('pages.ticketInfo', ticketPage, { infoButton: true })();
    expect(options).toEqual({
      topBar: {
        backButton: { visible: false },
        title: {
          text: 'pages.ticketInfo',
          component: {
            name: 'topBarTitle',
            id: 'TOP_BAR_TITLE' + 'TICKET_INFO_SCREEN',
            passProps: { title: 'pages.ticketInfo', infoButton: true },
          },
        },
      },
    });
  });

  it('on iOS shows the kit’s back arrow and tells the title component to draw none, whatever the caller asks', () => {
    const { getStackOptions } = on.ios;
    const options = getStackOptions('pages.cart', { id: 'CART_SCREEN', name: 'Cart' }, { hideBackButton: false })();
    expect(options.topBar?.backButton).toEqual({ visible: true });
    // The caller's false is overridden with true, as a second arrow would otherwise be asked for.
    expect(options.topBar?.title?.component?.passProps).toEqual({ title: 'pages.cart', hideBackButton: true });
  });

  it('without a title gives an empty title text and an empty title to the component', () => {
    const { getScreenOptions } = on.android;
    const { title } = getScreenOptions({
      screenId: 'WEB_VIEW_SCREEN',
      topBarTitleOptions: { titleString: 'Shop' },
    }).topBar!;
    // The titleString goes only to the component's props and does not fill the kit's own title
    // text.
    expect(title?.text).toBe('');
    expect(title?.component?.passProps).toEqual({ title: '', titleString: 'Shop' });
  });
});
