export { openedOverlays, OVERLAY_GUARD_MS, setOpenedOverlays } from './openedOverlays';
export type { ModalizeContainerProps } from './types';
