// The media page with the home area's list stood in for by one that shows what it was given.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideAreaParts } from '../../../app/parts/areaParts';
import type { AreaPartLoaders, AreaPartProps } from '../../../app/parts/areaParts';
import { fakeActionSheet } from '../../../test/actionSheet';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AcademyMedia } from './AcademyMedia';

// Vitest lifts this call above the imports, so the factory loads the fake itself instead of using
// a name imported at the top.
vi.mock('../../../platform/action-sheet', async () => (await import('../../../test/actionSheet')).actionSheetModule);

const listed: AreaPartProps['mediaNewsList'][] = [];

/**
 * Draws the page's customFilter as well, since the selector reaches the screen only through the
 * list and the tests have to press it.
 */
function ListStandIn(props: AreaPartProps['mediaNewsList']) {
  listed.push(props);
  return (
    <div data-testid="academy.media.standIn" data-type={props.type} data-section={props.sectionMedia}>
      {props.customFilter}
    </div>
  );
}

/**
 * The loader for parts this page does not draw. It rejects only when called, so handing it over is
 * harmless and asking for such a part fails.
 */
const unused = () => Promise.reject(new Error('not drawn here'));

// The parts are provided once, before the first test draws the page.
beforeAll(() => {
  provideAreaParts({
    shortTournamentTables: unused,
    topBarTeamFilter: unused,
    latestNews: unused,
    personCard: unused,
    personHeader: unused,
    personInfo: unused,
    squad: unused,
    squadSectionHeader: unused,
    pointsBadge: unused,
    embeddedLogin: unused,
    mediaDetailsContent: unused,
    // The loader answers with a promise, so the list is not there straight after the first draw.
    mediaNewsList: () => Promise.resolve(ListStandIn as ComponentType<AreaPartProps['mediaNewsList']>),
  } satisfies AreaPartLoaders);
});
// The array is emptied in place because ListStandIn keeps pushing to this same one.
beforeEach(() => {
  listed.length = 0;
  fakeActionSheet.reset();
});

/**
 * A zero timeout inside act lets the loader's promise resolve and React draw the list before the
 * test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const list = () => screen.getByTestId('academy.media.standIn');

describe('the academy media page', () => {
  it.each([
    [undefined, 'en', 'News', 'News'],
    ['Video', 'en', 'Video', 'Video'],
    ['Video', 'ru', 'Video', 'Видео'],
    ['Gallery', 'ru', 'Gallery', 'Галерея'],
  ] as const)(
    'opened with %s in %s lists %s under a selector reading %s',
    async (type, language, listedType, caption) => {
      renderWithProviders(<AcademyMedia type={type} />, { language });
      await settle();
      // Opened with no type, the page falls back to News.
      expect(list().dataset.type).toBe(listedType);
      expect(list().dataset.section).toBe('Academy');
      expect(screen.getByTestId('academy.media.type').textContent).toContain(caption);
      // Of the query parameter only the store key is compared; its other fields are free.
      expect(listed.at(-1)).toMatchObject({ resetTeamFilter: true, queryParam: { storeKey: 'FilterAcademyTeams' } });
    },
  );

  it('choosing another type in the sheet lists that type', async () => {
    renderWithProviders(<AcademyMedia type="Video" />);
    await settle();
    fireEvent.click(screen.getByTestId('academy.media.type'));
    expect(fakeActionSheet.shown.at(-1)?.options).toEqual(['News', 'Gallery', 'Video', 'Cancel']);
    // The answer is an index into the options above: 0 is News, so the list leaves Video.
    act(() => fakeActionSheet.answer(0));
    expect(list().dataset.type).toBe('News');
    expect(screen.getByTestId('academy.media.type').textContent).toContain('News');
  });
});
