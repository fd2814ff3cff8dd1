// The top bar of a screen: on iOS the kit draws the back arrow; the title is the registered title
// component, which also draws the arrow on Android.
import type { Options } from '../../platform/navigation';
import { isIos } from '../../ui/sizes/deviceConstants';
import { Components, type PageEntry } from '../registries';

/** The extras the title component can show at the bar's right, and whether it draws its back arrow. */
export interface OptionalButtons {
  cancelButton?: boolean;
  filterTeams?: boolean;
  showTeamConditions?: string | readonly string[];
  promotionsHistory?: boolean;
  infoButton?: boolean;
  hideBackButton?: boolean;
}

export interface TopBarTitleOptions {
  /** A ready text shown in place of the translated title. */
  titleString?: string;
}

export interface ScreenOptionsRequest {
  /** A catalogue key as a rule, or a ready text. */
  title?: string;
  /** The page's id. */
  screenId: string;
  optionalButtons?: OptionalButtons;
  topBarTitleOptions?: TopBarTitleOptions;
}

/** The instance id of the title component in the top bar of the page with this id. */
export const topBarTitleIdOf = (screenId: string): string => `${Components.topBarTitle.id}${screenId}`;

function definedOnly(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

export function getScreenOptions({
  title = '',
  screenId,
  optionalButtons = {},
  topBarTitleOptions = {},
}: ScreenOptionsRequest): Options {
  return {
    topBar: {
      backButton: { visible: isIos },
      title: {
        text: title,
        component: {
          name: Components.topBarTitle.name,
          id: topBarTitleIdOf(screenId),
          passProps: definedOnly({
            title,
            cancelButton: optionalButtons.cancelButton,
            filterTeams: optionalButtons.filterTeams,
            showTeamConditions: optionalButtons.showTeamConditions,
            promotionsHistory: optionalButtons.promotionsHistory,
            infoButton: optionalButtons.infoButton,
            hideBackButton: isIos ? true : optionalButtons.hideBackButton,
            titleString: topBarTitleOptions.titleString,
          }),
        },
      },
    },
  };
}

/** The top-bar options of a page, as an action: the static options of every page registered with a title key. */
export function getStackOptions(
  title: string | undefined,
  page: PageEntry,
  optionalButtons?: OptionalButtons,
  topBarTitleOptions?: TopBarTitleOptions,
): () => Options {
  return () => getScreenOptions({ title, screenId: page.id, optionalButtons, topBarTitleOptions });
}
