// The address the web view last reported. Holding a new one does not draw the view again.
import { useCallback, useEffect, useRef } from 'react';

export type LocationChange = (address: string, canGoBack: boolean) => void;

export function useWebViewLocation(initialAddress: string, onChange: LocationChange) {
  const location = useRef(initialAddress);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  const changeLocation = useCallback<LocationChange>((address, canGoBack) => {
    if (address === location.current) return;
    latestOnChange.current(address, canGoBack);
    location.current = address;
  }, []);
  return { location, changeLocation };
}
