import type { PageEntry } from './PageEntry';

/** Overlays and top-bar parts that are not pages. */
export const Components = Object.freeze({
  matchesFilter: { id: 'MATCHES_FILTER', name: 'MatchesFilter' },
  matchShare: { id: 'MATCH_SHARE', name: 'MatchShare' },
  // Its instance id in a page's top bar is this id followed directly by the page's id.
  topBarTitle: { id: 'TOP_BAR_TITLE', name: 'topBarTitle' },
  galleryViewer: { id: 'GALLERY_VIEWER', name: 'GalleryViewer' },
  topBarBackButton: { id: 'TOP_BAR_BACK_BUTTON', name: 'TopBarLeftButton' },
  modalizeContainer: { id: 'MODALIZE_CONTAINER', name: 'ModalizeContainer' },
  dostrelIdAlert: { id: 'DOSTREL_ID_ALERT', name: 'DostrelIdAlert' },
  predictOnboarding: { id: 'PREDICT_ONBOARDING', name: 'PredictOnboarding' },
} as const satisfies Record<string, PageEntry>);

export type ComponentKey = keyof typeof Components;
