// The media lists' filter: category, team, year and month.
export { MediaFilter, type FilterErrorReport, type MediaFilterProps } from './MediaFilter';
