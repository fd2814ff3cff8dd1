// The five cards of the about page's carousel and what a card's button does.
import type { ImageSourcePropType } from 'react-native';
import { navigation, Pages } from '../../../app/screenKit';
import type { TranslationKey } from '../../../i18n';
import { AcademyResources } from '../../../resources/images/academy';
import { academyLinks } from '../site';

/**
 * Object.freeze keeps the string literals as types, so the type below is a union of three strings.
 * Compare through these members and not by typed words, since a key and its value can differ:
 * navigateToEmployee holds 'navigateEmployee'.
 */
export const AcademyAboutCarouselActions = Object.freeze({
  scrollToEnd: 'scrollToEnd',
  openWebview: 'openWebview',
  navigateToEmployee: 'navigateEmployee',
});

export type AcademyAboutCarouselAction = (typeof AcademyAboutCarouselActions)[keyof typeof AcademyAboutCarouselActions];

export interface CarouselAboutAcademyItem {
  title: TranslationKey;
  image: ImageSourcePropType;
  /** A path word of the site's academy pages, or a section of the employees page. */
  link?: string;
  action: AcademyAboutCarouselAction;
}

/**
 * The management card carries no link, so its press opens the employees page with scrollTo
 * undefined, which leaves the list at its top. The support card needs none, because its action
 * stays on this page.
 */
export const CarouselAboutAcademyData: readonly CarouselAboutAcademyItem[] = [
  {
    title: 'academy.coaches',
    image: AcademyResources.coaches,
    link: academyLinks.coaches,
    action: AcademyAboutCarouselActions.navigateToEmployee,
  },
  {
    title: 'academy.management',
    image: AcademyResources.management,
    action: AcademyAboutCarouselActions.navigateToEmployee,
  },
  {
    title: 'academy.staff',
    image: AcademyResources.staff,
    link: academyLinks.staff,
    action: AcademyAboutCarouselActions.navigateToEmployee,
  },
  {
    title: 'academy.supportAcademy',
    image: AcademyResources.supportacademy,
    action: AcademyAboutCarouselActions.scrollToEnd,
  },
  {
    title: 'academy.ourPhilosophy',
    image: AcademyResources.philosofy,
    link: academyLinks.philosofy,
    action: AcademyAboutCarouselActions.openWebview,
  },
];

/** The press handler of a card's button. */
export function provideAcademyCarouselAction(
  item: CarouselAboutAcademyItem,
  scrollToEnd: () => void,
  openWebView: (item: CarouselAboutAcademyItem) => void,
): () => void {
  switch (item.action) {
    case AcademyAboutCarouselActions.openWebview:
      // The opener gets the whole card, so it has the title as well as the link.
      return () => openWebView(item);
    case AcademyAboutCarouselActions.scrollToEnd:
      return scrollToEnd;
    default:
      // navigateToEmployee is handled here as the default, so an action added to the object
      // without its own case would also open the employees page, with no compile error.
      return () => navigation.navigateWithoutTabs(Pages.academyEmployees, { params: { scrollTo: item.link } });
  }
}

/** The birthday slider shows its first three pairs. */
export const birthdaysFilter = (_pair: unknown, index: number): boolean => index <= 2;
