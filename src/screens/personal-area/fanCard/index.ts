export { FanCardData, type FanCardDataProps } from './FanCardData';
