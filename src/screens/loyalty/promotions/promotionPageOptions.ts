import type { ScreenOptions } from '../../../app/screenKit';

/** The promotion and voting pages draw their own header under a see-through status bar. */
export const promotionPageOptions = (theme: 'light' | 'dark'): ScreenOptions => ({
  topBar: { visible: false, drawBehind: true },
  statusBar: { drawBehind: true, backgroundColor: 'transparent', style: theme === 'light' ? 'dark' : 'light' },
});
