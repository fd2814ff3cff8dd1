// The shop products the fan has marked as favourites on the shop's site. A heart takes a product
// out of the favourites or puts it back at once (and back again when the shop refuses); the list
// stays as it was loaded until the next load. A card opens its product on the shop page of the
// Purchases tab. Signed out, nothing is asked: the page offers the log-in and comes back after it.
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { StoreFavoritesActionEnum, shopApi, shopGoodsApi, type ShopProductDto } from '../../../api/shop';
import { navigation, Pages, showFailureToast, type ScreenProps } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { useAppDispatch, useAppSelector } from '../../../store';
import { SystemActions } from '../../../store/slices/system';
import { PrimaryButton, ButtonType } from '../../../ui/controls';
import { EmptyView } from '../../../ui/lists/EmptyView';
import { QueryScaffold } from '../../../ui/query';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand } from '../../../ui/typography';
import { useCommonStoreParams } from '../../shared/webView';
import { FavouriteCard } from './FavouriteCard';

const notOpened = reportUnlessRefusal('The product could not be opened in the shop');

const keyOf = (product: ShopProductDto) => String(product.id);

const styles = StyleSheet.create({
  title: { marginHorizontal: CommonSizes.spacing.medium, marginTop: CommonSizes.spacing.medium, textTransform: 'none' },
  gap: { height: CommonSizes.spacing.medium },
  signIn: { alignItems: 'center', paddingBottom: CommonSizes.spacing.largePlus },
});

function SignedOut() {
  const { t } = useTranslation();
  const signIn = () =>
    navigation.navigateWithoutTabs(Pages.login, {
      params: { afterLoginCallback: () => navigation.navigateWithoutTabs(Pages.favourites) },
    });
  return (
    <View style={CommonStyles.flex1} testID="purchases.favourites.signedOut">
      <EmptyView title={t('cart.shop.emptyFavourites')} proposeShop />
      <View style={styles.signIn}>
        <PrimaryButton type={ButtonType.solid} labelKey="authentication.login" onPress={signIn} />
      </View>
    </View>
  );
}

function FavouritesList() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const identity = useCommonStoreParams();
  const query = shopApi.endpoints.shopFavorites.useQuery(identity, { refetchOnMountOrArgChange: true });
  const [changeFavourite] = shopGoodsApi.endpoints.shopFavoritesAction.useMutation();

  // The list as the page itself last loaded it: a refetch that a heart's change causes leaves it be.
  const [ownLoad, setOwnLoad] = useState(true);
  const [shown, setShown] = useState<{ at: number; products: readonly ShopProductDto[] } | undefined>(undefined);
  const [unmarked, setUnmarked] = useState<ReadonlySet<string>>(new Set());
  if (ownLoad && query.data && query.fulfilledTimeStamp !== undefined && query.fulfilledTimeStamp !== shown?.at) {
    setShown({ at: query.fulfilledTimeStamp, products: query.data });
    setUnmarked(new Set());
    setOwnLoad(false);
  }

  const refresh = useCallback(() => {
    setOwnLoad(true);
    void query.refetch();
  }, [query]);

  const flip = (key: string) =>
    setUnmarked((current) => {
      const next = new Set(current);
      if (!next.delete(key)) next.add(key);
      return next;
    });

  const onHeartPress = (product: ShopProductDto) => {
    const key = keyOf(product);
    const action = unmarked.has(key) ? StoreFavoritesActionEnum.Add : StoreFavoritesActionEnum.Delete;
    flip(key);
    changeFavourite({ action, productIds: [product.id], ...identity })
      .unwrap()
      .catch(() => {
        flip(key);
        showFailureToast(t('errors.unknownErrorHasOccurred'));
      });
  };

  const onCardPress = (product: ShopProductDto) => {
    navigation
      .popToRootAsync()
      .then(() => navigation.selectTabAsync('shop'))
      .then(() => {
        dispatch(SystemActions.setPurchasesTabIndex(1));
        dispatch(SystemActions.setShopItemLink(product.link));
      })
      .catch(notOpened);
  };

  const scaffoldQuery = {
    data: shown?.products,
    error: shown ? undefined : query.error,
    isSuccess: shown !== undefined || query.isSuccess,
    isFetching: query.isFetching,
    refetch: refresh,
  };
  return (
    <ScrollView
      contentContainerStyle={CommonStyles.flexGrow}
      refreshControl={
        <RefreshControl
          // A heart's change reloads the list in the background; the spinner belongs to the
          // fan's own pull, which must stay possible meanwhile.
          refreshing={ownLoad && query.isFetching && shown !== undefined}
          onRefresh={refresh}
          tintColor={colors.main}
        />
      }
      testID="purchases.favourites.scroll"
    >
      <QueryScaffold
        query={scaffoldQuery}
        testID="purchases.favourites.page"
        renderEmpty={() => <EmptyView title={t('cart.shop.emptyFavourites')} proposeShop />}
      >
        {(products) => (
          <View testID="purchases.favourites.list">
            <Brand.H2 color={colors.secondaryText} text={t('cart.shop.items')} style={styles.title} />
            {products.map((product, index) => (
              <FavouriteCard
                key={`${keyOf(product)}-${index}`}
                product={product}
                isFavourite={!unmarked.has(keyOf(product))}
                onHeartPress={onHeartPress}
                onPress={onCardPress}
              />
            ))}
            <View style={styles.gap} />
          </View>
        )}
      </QueryScaffold>
    </ScrollView>
  );
}

export function Favourites(_props: Partial<ScreenProps>) {
  const signedIn = useAppSelector((state) => state.auth.accessToken !== '');
  return signedIn ? <FavouritesList /> : <SignedOut />;
}
