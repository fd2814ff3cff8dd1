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
  it.each(Object.keys(AREA_PART_LOADERS) as AreaPartName[])('%s loads a component', (name) => {
    expect(typeof loaded.get(name)).toBe('function');
  });
});
