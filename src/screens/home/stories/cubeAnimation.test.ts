import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { getCubeAnimationStyle } from './cubeAnimation';

type Transform = Record<string, unknown>;
interface Readable {
  __getValue(): unknown;
}

/** The transform's numbers as they stand: animated nodes read through their current value. */
function transformsAt(scroll: number, index: number, ios: boolean) {
  const scrollX = new Animated.Value(scroll);
  const style = getCubeAnimationStyle(scrollX, index, { width: 300, height: 700, ios });
  return (style.transform as Transform[]).map((entry) => {
    const [key, value] = Object.entries(entry)[0] ?? [];
    // The current value of an animated node, which its public type does not show.
    const read = value instanceof Animated.Interpolation ? (value as unknown as Readable).__getValue() : value;
    return [key, read];
  });
}

describe('getCubeAnimationStyle', () => {
  it.each([
    ['a page a whole width ahead', -300, false, [150 * -1, '72deg', 150, 1]],
    ['the page at rest', 0, false, [0, '0deg', 0, 1]],
    ['a page a whole width behind', 300, false, [150, '-72deg', -150, 1]],
    ['a page further behind, held at the edge', 900, false, [150, '-72deg', -150, 1]],
    ['a page a third of the way, on Android', 100, false, [50, '-24deg', -50, 0.92]],
    ['a page a whole width ahead, on iOS', -300, true, [-150, '72deg', 150, 1.01]],
  ])('turns %s', (_case, d, ios, [firstMove, turn, secondMove, stretch]) => {
    // The page's index times the width, plus d, is the scroll position.
    expect(transformsAt(600 + d, 2, ios)).toEqual([
      ['perspective', 450],
      ['translateX', firstMove],
      ['rotateY', turn],
      ['translateX', secondMove],
      ['scaleY', stretch],
    ]);
  });
});
