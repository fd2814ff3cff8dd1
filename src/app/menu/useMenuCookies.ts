import { useEffect } from 'react';
import { reportUnlessRefusal } from '../../services/logger/reportUnlessRefusal';
import { getFeatures } from '../splash/features';
import { writeMenuCookies } from './menuCookies';

/** Tells the club's site, through the jar, who is signed in and whether partner content is hidden. */
export function useMenuCookies(accessToken: string): void {
  useEffect(() => {
    writeMenuCookies(accessToken, getFeatures().partners).catch(
      reportUnlessRefusal('The menu cookies were not written'),
    );
  }, [accessToken]);
}
