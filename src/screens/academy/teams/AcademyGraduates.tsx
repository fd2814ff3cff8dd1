/*
 * Binds the shared card list to the graduates' endpoint, query and taller card, with the functions
 * that read a graduate's picture and localized name and the press handler that leads to the web
 * view.
 */
import { matchPeopleApi, type GraduateSectionDto } from '../../../api/match';
import { teamsQueries } from '../../../api/queryBuilders';
import type { ScreenProps } from '../../../app/screenKit';
import { getLocalizedValue } from '../../../ui/typography';
import { AcademyCardList } from './AcademyCardList';
import { GRADUATE_CARD_HEIGHT } from './AcademyPictureCard';
import { openGraduate } from './cardLists';

/**
 * Kept at module level, like nameOf, so that the list's memoized row renderer sees the same
 * functions on each render.
 */
const pictureOf = (graduate: GraduateSectionDto) => graduate.ImageSectionUrl;
/**
 * A graduate without a name in the language gets an empty text, as the card needs a string.
 */
const nameOf = (graduate: GraduateSectionDto, language: string) =>
  getLocalizedValue(graduate.FullName ?? null, language) ?? '';

/** The academy's graduates as picture cards; a card opens the graduate's page of the club's site. */
export function AcademyGraduates(_props: Partial<ScreenProps>) {
  return (
    <AcademyCardList
      endpoint={matchPeopleApi.endpoints.getGraduates}
      getParams={teamsQueries.graduatesQuery}
      cardHeight={GRADUATE_CARD_HEIGHT}
      pictureOf={pictureOf}
      nameOf={nameOf}
      onPress={openGraduate}
      idPrefix="academy.graduates"
    />
  );
}
