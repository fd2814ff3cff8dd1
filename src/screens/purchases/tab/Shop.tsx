// The shop's site inside the Purchases tab: its home, or the product another part of the app asked
// for. Its cart and favourites reach the app through the web view's watchers.
import { memo } from 'react';
import { AppWebView } from '../../shared/webView';
import { isShopHome, shopSource } from './siteSources';
import { useSitePage } from './useSitePage';

function ShopView() {
  const { generation, source, goHome, onRef } = useSitePage('forcedShopItemLink', shopSource);
  return (
    <AppWebView
      key={generation}
      source={source}
      isHomeUrl={isShopHome}
      onHomeUrlNavigation={goHome}
      allowExternalLinks
      onRef={onRef}
    />
  );
}

export const Shop = memo(ShopView);
