// The Menu loads, on mount and at every change of the token, what its badges and the top-bar
// icons read from the cache; each request goes out anew.
import { useEffect } from 'react';
import { afterNextPaint } from '../../platform/next-paint';
import { loyaltiesQuery, useLazyPromotionsListQuery } from '../../api/advertisement';
import { signOutSettled } from '../../api/authentication';
import { useLazyFullUserInfoQuery, useUserInfoQuery } from '../../api/profile';
import { useLazyShopCartQuery, useLazyShopFavoritesQuery } from '../../api/shop';
import { useLazyTicketsCartQuery } from '../../api/tickets';
import { shopIdentityOf } from '../topBar/basketCounts';

export function useMenuLoads(accessToken: string) {
  const signedIn = accessToken !== '';
  const [loadFullUserInfo] = useLazyFullUserInfoQuery();
  const [loadPromotions, promotions] = useLazyPromotionsListQuery();
  const [loadFavourites] = useLazyShopFavoritesQuery();
  const [loadShopCart] = useLazyShopCartQuery();
  const [loadTicketsCart] = useLazyTicketsCartQuery();
  // The fan's record: asked for by this subscription when the cache holds none (the top bars' points
  // badges ask for it at the start, and a sign-out empties the cache).
  const userInfo = useUserInfoQuery(undefined, { skip: !signedIn });

  // Asked for once the Menu is painted: a tap on the tab shows it before the requests are built.
  useEffect(() => {
    let current = true;
    const cancel = afterNextPaint(() => {
      const identity = shopIdentityOf(accessToken);
      if (accessToken) {
        void loadFullUserInfo();
        void loadPromotions(loyaltiesQuery);
        void loadFavourites(identity);
      }
      // A sign-out empties the token first and resets the cookies after: the guest's carts wait for
      // the reset, or they would be asked for with the basket of the account just left.
      void signOutSettled().then(() => {
        if (!current) return;
        void loadShopCart(identity);
        void loadTicketsCart();
      });
    });
    return () => {
      current = false;
      cancel();
    };
  }, [accessToken, loadFullUserInfo, loadPromotions, loadFavourites, loadShopCart, loadTicketsCart]);

  return {
    userInfo: signedIn && !userInfo.isError ? userInfo.data : undefined,
    promotions: signedIn ? promotions.data : undefined,
  };
}
