// The academy's news, galleries or videos, one type at a time, chosen above the list.
import { useState } from 'react';
import { MediaSectionEnum, MediaTypeEnum } from '../../../api/media';
import { teamsQueries } from '../../../api/queryBuilders';
import { areaPart, type AcademyMediaParams, type ScreenProps } from '../../../app/screenKit';
import { FilterItem, type FilterEntry } from '../../../ui/controls/small';

/**
 * Taken once at module level, so the component keeps one identity between draws and the list is
 * not mounted anew.
 */
const NewsList = areaPart('mediaNewsList');

/**
 * The page's parameter may be left out, but the chosen type is always set.
 */
type AcademyMediaType = NonNullable<AcademyMediaParams['type']>;

/** The types the selector offers, named in both languages. */
export const ACADEMY_MEDIA_TYPES: readonly (FilterEntry & { Id: AcademyMediaType })[] = [
  { Id: MediaTypeEnum.News, Name: { Ru: 'Новости', En: 'News' } },
  { Id: MediaTypeEnum.Gallery, Name: { Ru: 'Галерея', En: 'Gallery' } },
  { Id: MediaTypeEnum.Video, Name: { Ru: 'Видео', En: 'Video' } },
];

/**
 * Narrows whatever id the selector hands back by looking it up in the table above.
 */
const isAcademyMediaType = (id: unknown): id is AcademyMediaType =>
  ACADEMY_MEDIA_TYPES.some((entry) => entry.Id === id);

export function AcademyMedia({ type: asked }: Partial<ScreenProps> & AcademyMediaParams) {
  // The asked type only sets the starting state: a later change of the parameter does not move the
  // list.
  const [type, setType] = useState<AcademyMediaType>(asked ?? MediaTypeEnum.News);
  const selector = (
    <FilterItem
      values={ACADEMY_MEDIA_TYPES}
      currentValue={type}
      onPress={(id) => {
        // An id outside the table leaves the current type as it is.
        if (isAcademyMediaType(id)) setType(id);
      }}
      isLoading={false}
      testID="academy.media.type"
    />
  );
  // The state feeds both sides: a choice in the selector changes its own caption and the type the
  // list shows.
  return (
    <NewsList
      type={type}
      sectionMedia={MediaSectionEnum.Academy}
      customFilter={selector}
      queryParam={teamsQueries.teamFilterQueryAcademy}
      resetTeamFilter
    />
  );
}
