import type { Options } from '../../platform/navigation';
import { isAndroid, windowHeight } from '../../ui/sizes/deviceConstants';

/** The PIN page over Main: nothing around it and no way to swipe it away; on Android it leaves upwards. */
export const pinCodeScreenOptions: Options = Object.freeze({
  bottomTabs: { visible: false },
  topBar: { visible: false },
  blurOnUnmount: false,
  popGesture: false,
  animations: {
    pop: isAndroid
      ? {
          waitForRender: false,
          content: {
            translationY: { from: 0, to: -windowHeight, interpolation: { type: 'linear' }, waitForRender: true },
          },
        }
      : { waitForRender: false },
  },
});
