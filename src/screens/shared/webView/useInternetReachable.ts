// Whether the internet can be reached; a reachability not known yet counts as reachable.
import { useEffect, useState } from 'react';
import { networkState } from '../../../platform/network-state';

export function useInternetReachable(): boolean {
  const [reachable, setReachable] = useState(true);
  useEffect(
    () => networkState.addEventListener(({ isInternetReachable }) => setReachable(isInternetReachable !== false)),
    [],
  );
  return reachable;
}
