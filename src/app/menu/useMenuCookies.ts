import { useEffect } from 'react';
import { getFeatures } from '../splash/features';
import { writeMenuCookies } from './menuCookies';

/** Tells the club's site, through the jar, who is signed in and whether partner content is hidden. */
export function useMenuCookies(accessToken: string): void {
  useEffect(() => {
    void writeMenuCookies(accessToken, getFeatures().partners).catch(() => undefined);
  }, [accessToken]);
}
