/*
 * Collects the SVG files of this folder and registers them under fixed names, each with a pair of
 * numbers.
 */
import { pictureRegistry } from '../pictureRegistry';

/**
 * Vite expands this call at build time, so its arguments must stay literals.
 */
const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?picture', import: 'default' });

/** The academy screens and the position row of a coach's page. */
export const AcademyResources = pictureRegistry(files, {
  aboutacademy: [343, 180],
  academybackground: [375, 812],
  academybg: [375, 300],
  achievment: [24, 24],
  coaches: [343, 200],
  cup: [48, 48],
  experiencedtrainers: [48, 48],
  hitech: [48, 48],
  korvaltlogowithtext: [180, 56],
  management: [343, 200],
  partnership: [48, 48],
  philosofy: [343, 200],
  staff: [343, 200],
  supportacademy: [343, 200],
});
