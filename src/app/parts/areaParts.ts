// Parts that one screen area draws inside another's page: the Main tab shows the matches area's
// short tables, a top bar shows its team filter. An area never imports another, so the page asks
// for the part by name; the registration hands in the loaders at start, and each part's module
// loads the first time it is drawn.
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { AmpluaDto, CoachDto, Identifier, PlayerDto, StaffDto } from '../../api/match';
import type { MediaSectionEnum, MediaTypeEnum } from '../../api/media';
import type { OdataParams } from '../../api/odata';
import type { GradientStop } from '../../ui/theme';
import type { LocalizedTextDto } from '../../ui/typography';
import type { ScreenProps } from '../registration/types';
import type { LoginParams } from '../registries/params';
import { lazyPagePart } from '../registration/lazyPagePart';

/** Each part by name, with the props it takes. */
export interface AreaPartProps {
  /** The standings on the Main tab, below the news. */
  shortTournamentTables: object;
  /** The team drop-down of the shared matches filter, in a top bar. */
  topBarTeamFilter: { showTeamConditions?: string | readonly string[] };
  /** A media item's body, or a special offer's: its rich text, videos and gallery. */
  mediaDetailsContent: { mediaId?: string | number; specialOfferQuery?: string | number };
  /** The sign-in area's log-in form, inside the Entertainment tab while the fan is signed out. */
  embeddedLogin: Partial<ScreenProps> & LoginParams;
  /** The home area's block of the newest media items, on the academy's about page. */
  latestNews: {
    title: string;
    allTitle?: string;
    onAllPress?: () => unknown;
    query: () => OdataParams;
    sliceFrom: number;
    sliceTo: number;
    hasBigPhoto?: boolean;
    isGallery?: boolean;
    titleStyle?: StyleProp<TextStyle>;
  };
  /** Its paged media list, on the academy's media page. */
  mediaNewsList: {
    type: MediaTypeEnum;
    sectionMedia: MediaSectionEnum;
    resetTeamFilter?: boolean;
    customFilter?: ReactElement;
    queryParam?: OdataParams;
  };
  /** The matches area's person card (photo and name; in the academy also position and birth date). */
  personCard: {
    player: SquadPersonRecord;
    isAcademy?: boolean;
    onPress?: () => void;
    gradient?: readonly GradientStop[];
  };
  /** The header picture of its person page. */
  personHeader: {
    PlayerNumber?: number | null;
    ImageUrl?: string | null;
    Amplua?: AmpluaDto | null;
    FullName?: LocalizedTextDto | null;
  };
  /** The info plate of its person page: birth date with the age, and the position of a coach. */
  personInfo: { type: 'player' | 'coach'; Birthday?: string | null; Position?: LocalizedTextDto | null };
  /** Its squad of a team: people cards by playing position. */
  squad: {
    type?: MediaSectionEnum;
    teamId?: Identifier;
    customOdata?: SquadQueries;
    sortIterator?: (person: SquadPersonRecord) => unknown;
    renderCustomHeader?: (info: { section: SquadSectionInfo }) => ReactElement | null;
  };
  /** Its section title of the squad: the given title, else the position of the section's people. */
  squadSectionHeader: {
    info: { section: SquadSectionInfo };
    title?: string;
    textStyles?: StyleProp<TextStyle>;
  };
  /** The signed-in fan's loyalty points, in the tab roots' top bars. */
  pointsBadge: object;
}

/** A person of a squad: a player, a coach or a staff member. */
export type SquadPersonRecord = PlayerDto | CoachDto | StaffDto;

/** A squad section: the playing position's id and its people as one grid row. */
export interface SquadSectionInfo {
  key: string;
  data: [SquadPersonRecord[]];
}

/** The person lists a squad asks for; a list left out is not asked for. */
export interface SquadQueries {
  customPlayerOdata?: OdataParams;
  customCoachesOdata?: OdataParams;
  customOrdinalOdata?: OdataParams;
  customMedicalOdata?: OdataParams;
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
