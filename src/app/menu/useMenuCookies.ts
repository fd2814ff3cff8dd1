import { useEffect } from 'react';
import { afterNextPaint } from '../../platform/next-paint';
import { reportUnlessRefusal } from '../../services/logger/reportUnlessRefusal';
import { getFeatures } from '../splash/features';
import { writeMenuCookies } from './menuCookies';

/** Tells the club's site, through the jar, who is signed in and whether partner content is hidden. */
export function useMenuCookies(accessToken: string): void {
  // After the paint: a tap on the Menu tab shows the Menu without waiting for the jar's writes.
  useEffect(
    () =>
      afterNextPaint(() => {
        writeMenuCookies(accessToken, getFeatures().partners).catch(
          reportUnlessRefusal('The menu cookies were not written'),
        );
      }),
    [accessToken],
  );
}
