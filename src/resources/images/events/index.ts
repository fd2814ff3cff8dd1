/*
 * Builds the table of match event pictures from this folder's SVG files, one entry per event type
 * with the same pair of numbers.
 */
import { pictureRegistry } from '../pictureRegistry';

/**
 * Eager loading makes the files ready as soon as this module runs, with no promise to await.
 */
const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?picture', import: 'default' });

/** Match event icons, keyed by the event type in lower case. */
export const EventsResources = pictureRegistry(files, {
  assists: [24, 24],
  autogoal: [24, 24],
  firsthalfofadditionaltimestart: [24, 24],
  getpenalty: [24, 24],
  goal: [24, 24],
  goalpenalty: [24, 24],
  matchend: [24, 24],
  matchstart: [24, 24],
  missedpenalty: [24, 24],
  penaltyshootoutstart: [24, 24],
  redcard: [24, 24],
  replace: [24, 24],
  secondhalfofadditionaltimestart: [24, 24],
  secondperiodstart: [24, 24],
  secondyellowcard: [24, 24],
  texttranslation: [24, 24],
  timeaddstart: [24, 24],
  timeout: [24, 24],
  var: [24, 24],
  yellowcard: [24, 24],
});
