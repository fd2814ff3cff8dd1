import { useCallback, useLayoutEffect, useRef, type RefCallback } from 'react';
import type { MotionValue } from './motionValue';
import type { Transform, ViewHandle } from './types';
import { setTransform } from './webMotion';

/**
 * A view whose transform follows `value`: `transform` is its transform for the value now, for the
 * view's style; `ref`, for the view, sets it again at every change of the value, without a render.
 * Without a value (or a mapping) the view has no transform.
 */
export function useFollowingTransform(
  value: MotionValue | undefined,
  transformAt: ((value: number) => Transform) | undefined,
): { ref: RefCallback<ViewHandle>; transform: Transform | undefined } {
  const latest = useRef(transformAt);
  useLayoutEffect(() => {
    latest.current = transformAt;
  });
  // react-native-web hands a view's ref over through refs of its own, which drop a cleanup given
  // back: the view's going is its call with null.
  const stopFollowing = useRef<(() => void) | undefined>(undefined);
  const ref = useCallback(
    (view: ViewHandle | null) => {
      stopFollowing.current?.();
      stopFollowing.current =
        view && value
          ? value.subscribe((next) => {
              const at = latest.current;
              if (at) setTransform(view, at(next));
            })
          : undefined;
    },
    [value],
  );
  return { ref, transform: value && transformAt ? transformAt(value.current) : undefined };
}
