/** Keeps the clipping boxes inside an element from being scrolled; gives back the undoing. */
export type PinOverflow = (element: unknown) => () => void;
