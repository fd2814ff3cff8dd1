import { DELETE_KEY } from './PinNumberButton';

/** The typed text after a key press: delete takes the last character, any other key adds its value. */
export const nextTyped = (typed: string, key: string): string =>
  key === DELETE_KEY ? typed.slice(0, -1) : typed + key;
