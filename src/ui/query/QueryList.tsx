import type { FlatListWrapperProps, SectionListWrapperProps } from '../lists/FlatListWrapper';
import { FlatListWrapper, SectionListWrapper } from '../lists/FlatListWrapper';
import type { ListStateProps } from '../lists/Wrapper';
import { takeListFaces, useListFaces, type ListFaces, type PagedQuery } from './listFaces';

/** The list settings the scaffold fills from the query; a screen's own win but for the states. */
type FilledByQuery = keyof ListStateProps | 'data' | 'ListEmptyComponent';

export type QueryListProps<Item> = Omit<FlatListWrapperProps<Item>, FilledByQuery> &
  ListFaces & {
    query: PagedQuery<Item>;
    /** The rows drawn, when they are not all the query holds (a headline taken out into the header). */
    items?: readonly Item[];
  };

/**
 * A list drawn from a query through the kit's list wrapper: the spinner, the failure with its retry
 * and the empty view in the empty slot, the pull that reloads it, and, for a paged query, the next
 * page asked for near the end and the footer that shows it coming or failing offline.
 */
export function QueryList<Item>(props: QueryListProps<Item>) {
  const [ownFaces, { query, items, ...listProps }] = takeListFaces(props);
  const { replacement, ...faces } = useListFaces(query, ownFaces);
  if (replacement !== undefined) return replacement;
  return <FlatListWrapper<Item> {...faces} {...listProps} data={items ?? query.data} />;
}

export type QuerySectionListProps<Item, Section> = Omit<SectionListWrapperProps<Item, Section>, FilledByQuery> &
  ListFaces & {
    /** The query whose items the sections are made of. */
    query: PagedQuery<unknown>;
  };

/** A section list drawn from a query, with the faces of `QueryList`. */
export function QuerySectionList<Item, Section>(props: QuerySectionListProps<Item, Section>) {
  const [ownFaces, { query, ...listProps }] = takeListFaces(props);
  const { replacement, ...faces } = useListFaces(query, ownFaces);
  if (replacement !== undefined) return replacement;
  return <SectionListWrapper<Item, Section> {...faces} {...listProps} />;
}
