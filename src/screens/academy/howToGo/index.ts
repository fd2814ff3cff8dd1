// How to get to the stadium.
export { HowToGo } from './HowToGo';
export { HowToGoCard, type HowToGoCardProps } from './HowToGoCard';
export { HowToGoMap, type HowToGoMapProps } from './HowToGoMap';
export { DEFAULT_ZOOM, INITIAL_REGION, TRANSPORT_KINDS, type TransportKind } from './howToGoConstants';
