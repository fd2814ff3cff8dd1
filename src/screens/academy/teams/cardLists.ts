// What the academy's card lists share: their keys, their fixed rows and where a card leads.
import type { GraduateSectionDto, TeamDto } from '../../../api/match';
import { isId } from '../../../api/odata';
import { getStackOptions, navigation, Pages } from '../../../app/screenKit';
import { getLocalizedValue } from '../../../ui/typography';
import { academyLinks, academySitePage, webViewAcademyInjections } from '../site';
import { CARD_GAP } from './AcademyPictureCard';

/** Items are keyed by their id and their place, as two pages may hold the same record. */
export const cardKey = (item: { Id: unknown }, index: number) => `${String(item.Id)}${index}`;

/** Each row is its card and the gap above it, so rows are never measured. */
export const cardRowLayout = (cardHeight: number) => (_data: unknown, index: number) => ({
  length: cardHeight + CARD_GAP,
  offset: index * (cardHeight + CARD_GAP) + CARD_GAP,
  index,
});

/** The graduate's page of the club's site, or nothing for an id that is no record id. */
export function graduatePageAddress(id: unknown, language: string): string | undefined {
  if (!isId(id)) return undefined;
  return academySitePage(encodeURIComponent(language), `${academyLinks.graduate}/${encodeURIComponent(String(id))}`);
}

export function openGraduate(graduate: GraduateSectionDto, language: string): void {
  const url = graduatePageAddress(graduate.Id, language);
  if (url === undefined) return;
  const title = getLocalizedValue(graduate.FullName ?? null, language) ?? '';
  navigation.navigateWithoutTabs(Pages.webView, {
    options: getStackOptions(title, Pages.webView)(),
    params: { url, injectedJavaScript: webViewAcademyInjections.graduators, withCredentials: true },
  });
}

export function openTeam(team: TeamDto): Promise<unknown> | undefined {
  if (!isId(team.Id)) return undefined;
  return navigation.navigateWithoutTabsAsync(Pages.academyTeamDetail, {
    params: { teamId: String(team.Id), teamName: team.FullName ?? null },
    options: { topBar: { visible: false } },
  });
}
