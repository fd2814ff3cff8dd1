export { DostrelId, type DostrelIdProps } from './DostrelId';
