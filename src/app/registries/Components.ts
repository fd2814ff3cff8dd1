import type { ModalizeContainerProps } from '../overlays/bottomSheet/types';
import { page } from './PageEntry';

/** Overlays and top-bar parts that are not pages. */
export const Components = Object.freeze({
  matchesFilter: page({ id: 'MATCHES_FILTER', name: 'MatchesFilter' }),
  matchShare: page({ id: 'MATCH_SHARE', name: 'MatchShare' }),
  // Its instance id in a page's top bar is this id followed directly by the page's id.
  topBarTitle: page({ id: 'TOP_BAR_TITLE', name: 'topBarTitle' }),
  galleryViewer: page({ id: 'GALLERY_VIEWER', name: 'GalleryViewer' }),
  topBarBackButton: page({ id: 'TOP_BAR_BACK_BUTTON', name: 'TopBarLeftButton' }),
  modalizeContainer: page<ModalizeContainerProps>({ id: 'MODALIZE_CONTAINER', name: 'ModalizeContainer' }),
  dostrelIdAlert: page({ id: 'DOSTREL_ID_ALERT', name: 'DostrelIdAlert' }),
  predictOnboarding: page({ id: 'PREDICT_ONBOARDING', name: 'PredictOnboarding' }),
});

export type ComponentKey = keyof typeof Components;
