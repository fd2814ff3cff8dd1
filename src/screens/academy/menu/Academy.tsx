// The academy's menu: five of the academy's own pages, and three pages of the club's site in the
// web view with the script that hides the site's navigation.
import { MenuButton, Pages, useNavigateWithoutTabsFunc } from '../../../app/screenKit';
import type { TranslationKey } from '../../../i18n';
import { useTranslation } from '../../../services/language';
import { AppScreenContainer } from '../../../ui';
import { academyLinks, useOpenAcademySitePage } from '../site';

/**
 * The id is at once the React key and the end of the row's test id, so it must be unique in the
 * menu.
 */
interface RowProps {
  id: string;
  textKey: TranslationKey;
  onPress: () => unknown;
}

/**
 * The label is translated here, when the row is drawn, so the table below holds keys and no
 * finished text.
 */
function Row({ id, textKey, onPress }: RowProps) {
  const { t } = useTranslation();
  return <MenuButton text={t(textKey)} onPress={onPress} testID={`academy.menu.row.${id}`} />;
}

/**
 * Every handler comes from a hook called while the array is built. React needs the same hooks in
 * the same order on each draw, so a row must not be added under a condition here; filter the
 * finished array instead.
 */
export function Academy() {
  // Rows show in this order. A site row names its path word, its title key and its script
  // separately, so the three must be kept matching by hand.
  const rows: RowProps[] = [
    { id: 'about', textKey: 'academy.academyAbout', onPress: useNavigateWithoutTabsFunc(Pages.academyAbout) },
    { id: 'employees', textKey: 'academy.employees', onPress: useNavigateWithoutTabsFunc(Pages.academyEmployees) },
    { id: 'teams', textKey: 'academy.teams', onPress: useNavigateWithoutTabsFunc(Pages.academyTeams) },
    { id: 'media', textKey: 'academy.media', onPress: useNavigateWithoutTabsFunc(Pages.academyMedia) },
    { id: 'support', textKey: 'academy.supportAcademy', onPress: useNavigateWithoutTabsFunc(Pages.academySupport) },
    {
      id: 'infrastructure',
      textKey: 'academy.infrastructure',
      onPress: useOpenAcademySitePage(academyLinks.infrastructure, 'academy.infrastructure', 'infrastructure'),
    },
    {
      id: 'enter',
      textKey: 'academy.howToEnterAcademy',
      onPress: useOpenAcademySitePage(academyLinks.enter, 'academy.howToEnterAcademy', 'enterAcademy'),
    },
    {
      id: 'contacts',
      textKey: 'academy.contacts',
      onPress: useOpenAcademySitePage(academyLinks.contacts, 'academy.contacts', 'contacts'),
    },
  ];
  // React keeps the key for itself, so Row gets its id through the spread.
  return (
    <AppScreenContainer testID="academy.menu.list">
      {rows.map((row) => (
        <Row key={row.id} {...row} />
      ))}
    </AppScreenContainer>
  );
}
