export { FanId, type FanIdProps } from './FanId';
