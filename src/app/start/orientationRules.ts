// A phone stays in portrait; a tablet turns freely.
import type { OrientationFacility, OrientationType } from '../../platform/orientation';

export interface OrientationRules {
  setDefaultOrientation: () => void;
  getCurrentOrientation: (real?: boolean) => OrientationType;
  unlockOrientation: () => void;
}

export function createOrientationRules(facility: OrientationFacility): OrientationRules {
  return {
    setDefaultOrientation() {
      if (facility.isTablet()) facility.unlockAllOrientations();
      else facility.lockToPortrait();
    },

    /**
     * On a phone "PORTRAIT" (it is locked there) unless the real orientation is asked for; else the
     * orientation at start, or the current one when the facility reports it before this returns.
     */
    getCurrentOrientation(real = false) {
      if (!real && !facility.isTablet()) return 'PORTRAIT';
      let orientation = facility.getInitialOrientation();
      facility.getOrientation((current) => {
        orientation = current;
      });
      return orientation;
    },

    unlockOrientation() {
      facility.unlockAllOrientations();
    },
  };
}
