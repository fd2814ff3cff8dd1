import { beforeAll, describe, expect, it } from 'vitest';
import type { AreaPartName } from '../parts/areaParts';
import { AREA_PART_LOADERS } from './areaPartLoaders';

const loaded = new Map<AreaPartName, unknown>();

// The parts' modules bring their areas' screens: they are compiled once, before the cases.
beforeAll(async () => {
  for (const name of Object.keys(AREA_PART_LOADERS) as AreaPartName[])
    loaded.set(name, await AREA_PART_LOADERS[name]());
}, 60_000);

describe('the loaders of the parts areas draw in each other', () => {
  // A component is a function, or the record `memo` wraps one in.
  const isComponent = (part: unknown): boolean =>
    typeof part === 'function' ||
    (typeof part === 'object' && part !== null && 'type' in part && isComponent(part.type));
  it.each(Object.keys(AREA_PART_LOADERS) as AreaPartName[])('%s loads a component', (name) => {
    expect(isComponent(loaded.get(name))).toBe(true);
  });
});
