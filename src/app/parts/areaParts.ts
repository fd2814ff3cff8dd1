// Parts that one screen area draws inside another's page: the Main tab shows the matches area's
// short tables, a top bar shows its team filter. An area never imports another, so the page asks
// for the part by name; the registration hands in the loaders at start, and each part's module
// loads the first time it is drawn.
import type { ComponentType } from 'react';
import { lazyPagePart } from '../registration/lazyPagePart';

/** Each part by name, with the props it takes. */
export interface AreaPartProps {
  /** The standings on the Main tab, below the news. */
  shortTournamentTables: object;
  /** The team drop-down of the shared matches filter, in a top bar. */
  topBarTeamFilter: { showTeamConditions?: string | readonly string[] };
  /** A media item's body, or a special offer's: its rich text, videos and gallery. */
  mediaDetailsContent: { mediaId?: string | number; specialOfferQuery?: string | number };
}

export type AreaPartName = keyof AreaPartProps;

export type AreaPartLoaders = { readonly [Name in AreaPartName]: () => Promise<ComponentType<AreaPartProps[Name]>> };

let provided: AreaPartLoaders | undefined;
const drawn = new Map<AreaPartName, ComponentType<never>>();

/** Called once by the registration at start. */
export function provideAreaParts(loaders: AreaPartLoaders): void {
  provided = loaders;
}

function loaderOf<Name extends AreaPartName>(name: Name): Promise<ComponentType<AreaPartProps[Name]>> {
  if (!provided) return Promise.reject(new Error(`The part ${name} was drawn before the registration provided it`));
  return provided[name]();
}

/** The component that draws the part `name`: nothing until its module is in. */
export function areaPart<Name extends AreaPartName>(name: Name): ComponentType<AreaPartProps[Name]> {
  const known = drawn.get(name) as ComponentType<AreaPartProps[Name]> | undefined;
  if (known) return known;
  const part = lazyPagePart<AreaPartProps[Name]>(name, () => loaderOf(name));
  drawn.set(name, part as ComponentType<never>);
  return part;
}
