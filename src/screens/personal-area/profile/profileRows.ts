// The profile page's rows of account pages: which show for the fan, in order.
import type { ImageSourcePropType } from 'react-native';
import { ChairPlottingStatusEnum, type UserInfoDto } from '../../../api/profile';
import { Pages, type Page } from '../../../app/screenKit';
import type { TranslationKey } from '../../../i18n';
import { PersonalAreaResources } from '../../../resources/images/personalArea';

export interface ProfileRow {
  id: string;
  icon: ImageSourcePropType;
  textKey: TranslationKey;
  page: Page<object>;
}

export interface ProfileInputs {
  /** The cached user info; none while nothing is cached. */
  userInfo?: UserInfoDto;
  /** The feature flag of the name plate. */
  personalPlotting: boolean;
  language: string;
}

const RUSSIAN_CITIZENSHIP = '1';

export function profileRows({ userInfo, personalPlotting, language }: ProfileInputs): ProfileRow[] {
  const namePlateOffered = personalPlotting && userInfo?.ChairPlottingStatus === ChairPlottingStatusEnum.Available;
  // The fan-card form asks for a Russian passport, in Russian.
  const fanCardOffered = userInfo?.PersonalData?.CitizenshipId === RUSSIAN_CITIZENSHIP && language === 'ru';
  const rows: (ProfileRow | false)[] = [
    {
      id: 'personalData',
      icon: PersonalAreaResources.profile,
      textKey: 'personalArea.personalData',
      page: Pages.editPersonalData,
    },
    { id: 'fanId', icon: PersonalAreaResources.fan_id, textKey: 'pages.fanId', page: Pages.fanId },
    { id: 'dostrelId', icon: PersonalAreaResources.dostrelid, textKey: 'pages.bindingDostrel', page: Pages.dostrelId },
    namePlateOffered && {
      id: 'namePlate',
      icon: PersonalAreaResources.nameplate,
      textKey: 'pages.namePlate',
      page: Pages.namePlate,
    },
    fanCardOffered && {
      id: 'fanCardData',
      icon: PersonalAreaResources.fan_card,
      textKey: 'personalArea.fanCardData',
      page: Pages.fanCardData,
    },
    {
      id: 'changePassword',
      icon: PersonalAreaResources.change_password,
      textKey: 'personalArea.changePassword',
      page: Pages.changePassword,
    },
  ];
  return rows.filter((row) => row !== false);
}
