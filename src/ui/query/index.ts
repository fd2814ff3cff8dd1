// Pages and lists drawn from a query: loading, failure with a retry, empty and content, one rule for all.
export { QueryList, QuerySectionList, type QueryListProps, type QuerySectionListProps } from './QueryList';
export { QueryScaffold, type QueryFailure, type QueryScaffoldProps, type ScaffoldFaces } from './QueryScaffold';
export { holdsNothing, queryFace, type QueryFace, type ScaffoldQuery } from './queryFace';
export type { ListFaces, PagedQuery } from './listFaces';
