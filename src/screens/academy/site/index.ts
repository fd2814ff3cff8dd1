// How the academy's screens reach the club's site: page addresses and their clean-up scripts.
export { academyLinks, academySitePage, type AcademyLink } from './academyLinks';
export { firstSecondaryTitle, lastMainChild, mainTitle, navBarWebview, navigationButton } from './siteSnippets';
export { webViewAcademyInjections, type AcademyInjection } from './webViewAcademyInjections';
export { useOpenAcademySitePage } from './useOpenAcademySitePage';
