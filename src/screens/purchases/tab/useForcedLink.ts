// A one-shot request of another part of the app for a page of a site: taken as the page's forced
// link (the empty text for the site's home) and cleared at once. Returns the link in force.
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { SystemActions } from '../../../store/slices/system';

export type LinkField = 'forcedTicketItemLink' | 'forcedShopItemLink';

const CLEARERS = {
  forcedTicketItemLink: () => SystemActions.setTicketItemLink(),
  forcedShopItemLink: () => SystemActions.setShopItemLink(),
} as const;

export function useForcedLink(field: LinkField, onHomeRequested: () => void) {
  const dispatch = useAppDispatch();
  const requested = useAppSelector((state: RootState) => state.system[field]);
  const [forcedLink, setForcedLink] = useState<string | undefined>(undefined);
  const [taken, setTaken] = useState<string | undefined>(undefined);
  if (requested !== taken) {
    setTaken(requested);
    if (requested !== undefined) setForcedLink(requested);
  }
  useEffect(() => {
    if (requested === undefined) return;
    dispatch(CLEARERS[field]());
    if (requested === '') onHomeRequested();
  }, [requested, field, dispatch, onHomeRequested]);
  const dropForcedLink = useCallback(() => setForcedLink(undefined), []);
  return { forcedLink, dropForcedLink };
}
