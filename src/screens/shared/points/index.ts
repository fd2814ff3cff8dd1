// The loyalty points' badge that top bars show.
export { TopBarDenariesIcon } from './TopBarDenariesIcon';
