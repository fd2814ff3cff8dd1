// The Menu loads, on mount and at every change of the token, what its badges and the top-bar
// icons read from the cache; each request goes out anew.
import { useEffect } from 'react';
import { loyaltiesQuery, useLazyPromotionsListQuery } from '../../api/advertisement';
import { useLazyFullUserInfoQuery, useLazyUserInfoQuery, useUserInfoQuery } from '../../api/profile';
import { useLazyShopCartQuery, useLazyShopFavoritesQuery } from '../../api/shop';
import { useLazyTicketsCartQuery } from '../../api/tickets';
import { shopIdentityOf } from '../topBar/basketCounts';

export function useMenuLoads(accessToken: string) {
  const signedIn = accessToken !== '';
  const [loadUserInfo] = useLazyUserInfoQuery();
  const [loadFullUserInfo] = useLazyFullUserInfoQuery();
  const [loadPromotions, promotions] = useLazyPromotionsListQuery();
  const [loadFavourites] = useLazyShopFavoritesQuery();
  const [loadShopCart] = useLazyShopCartQuery();
  const [loadTicketsCart] = useLazyTicketsCartQuery();
  const userInfo = useUserInfoQuery(undefined, { skip: !signedIn });

  useEffect(() => {
    const identity = shopIdentityOf(accessToken);
    if (accessToken) {
      // The top bars' points badges have just asked for it at the start: their answer serves.
      void loadUserInfo(undefined, true);
      void loadFullUserInfo();
      void loadPromotions(loyaltiesQuery);
      void loadFavourites(identity);
    }
    void loadShopCart(identity);
    void loadTicketsCart();
  }, [accessToken, loadUserInfo, loadFullUserInfo, loadPromotions, loadFavourites, loadShopCart, loadTicketsCart]);

  return {
    userInfo: signedIn && !userInfo.isError ? userInfo.data : undefined,
    promotions: signedIn ? promotions.data : undefined,
  };
}
