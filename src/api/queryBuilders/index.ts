export * as mediaQueries from './mediaQueries';
export { getMainPageNewsQuery } from './latestMedia';
export * as profileQueries from './profileQueries';
export * as teamsQueries from './teamsQueries';
export { getIsEnglishLocale } from './conditions';
export { guidEmpty } from './guidEmpty';
export * as peopleQueries from './peopleQueries';
export * as predictQueries from './predictQueries';
