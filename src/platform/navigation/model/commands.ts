import type { ComponentLayout, LayoutRoot, ModalLayout, Options, OverlayLayout, PassProps } from '../types';

/** Everything that changes the navigation state. */
export type Command =
  | { type: 'setRoot'; layout: LayoutRoot }
  | { type: 'push'; onId: string; layout: { component: ComponentLayout } }
  | { type: 'pop'; id: string }
  | { type: 'popTo'; id: string }
  | { type: 'popToRoot'; id: string }
  | { type: 'showModal'; layout: ModalLayout }
  | { type: 'dismissModal'; id: string }
  | { type: 'dismissAllModals' }
  | { type: 'showOverlay'; layout: OverlayLayout }
  | { type: 'dismissOverlay'; id: string }
  | { type: 'dismissAllOverlays' }
  | { type: 'mergeOptions'; id: string; options: Options }
  | { type: 'updateProps'; id: string; props: PassProps }
  | { type: 'setDefaultOptions'; options: Options }
  /** The user tapped a tab. */
  | { type: 'selectTab'; bottomTabsId: string; index: number };
