// The hub's eight rows, in order: seven pages of the personal area, loyalty and orders, and the
// predictor's tab. Every row shows for every fan, whatever the feature flags say.
import type { ImageSourcePropType } from 'react-native';
import { Pages, type Page } from '../../../app/screenKit';
import type { TranslationKey } from '../../../i18n';
import { PersonalAreaResources } from '../../../resources/images/personalArea';

export interface HubRow {
  id: string;
  icon: ImageSourcePropType;
  textKey: TranslationKey;
  /** The page the row opens without the tabs; none for the predictor's row, which goes to its tab. */
  page?: Page<object>;
}

export const HUB_ROWS: readonly HubRow[] = [
  { id: 'denarius', icon: PersonalAreaResources.denarius, textKey: 'personalArea.denarius', page: Pages.denarius },
  { id: 'orders', icon: PersonalAreaResources.orders, textKey: 'personalArea.myOrders', page: Pages.myOrders },
  {
    id: 'matches',
    icon: PersonalAreaResources.matches,
    textKey: 'personalArea.matches',
    page: Pages.profileMatches,
  },
  { id: 'profile', icon: PersonalAreaResources.profile, textKey: 'personalArea.profile', page: Pages.profile },
  { id: 'links', icon: PersonalAreaResources.links, textKey: 'personalArea.links', page: Pages.relations },
  {
    id: 'specialOffers',
    icon: PersonalAreaResources.lightning,
    textKey: 'pages.specialOffers',
    page: Pages.specialOffers,
  },
  { id: 'socials', icon: PersonalAreaResources.chat, textKey: 'pages.socials', page: Pages.socials },
  { id: 'forecasts', icon: PersonalAreaResources.circle_wavy_check, textKey: 'pages.forecasts' },
];
