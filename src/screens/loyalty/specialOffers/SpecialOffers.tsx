// The special offers: the club's, the partners' and the archive of the club's ended ones, a tab each.
// A tab's list is made, and asks for its items, the first time the tab is chosen.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SpecialOffersTypesEnum } from '../../../api/advertisement';
import type { ScreenProps } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { AppScreenContainer } from '../../../ui/controls/AppScreenContainer';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { TabsMargined, type TabRoute } from '../../../ui/tabs';
import { SpecialOffersList } from './SpecialOffersList';

const NARROW_WINDOW = 375;
const TAB_KEYS = [
  SpecialOffersTypesEnum.FromClub,
  SpecialOffersTypesEnum.FromPartners,
  SpecialOffersTypesEnum.Archival,
] as const;

const renderScene = ({ route }: { route: TabRoute }) =>
  route.key === SpecialOffersTypesEnum.Archival ? (
    <SpecialOffersList type={SpecialOffersTypesEnum.FromClub} isArchive />
  ) : (
    <SpecialOffersList type={route.key === SpecialOffersTypesEnum.FromPartners ? 'fromPartners' : 'fromClub'} />
  );

export type SpecialOffersProps = Partial<ScreenProps>;

export function SpecialOffers(_props: SpecialOffersProps) {
  const { t } = useTranslation();
  const fontSize = windowWidth < NARROW_WINDOW ? 12 : undefined;
  const routes = useMemo(
    () => TAB_KEYS.map((key) => ({ key, title: t(`specialOffers.${key}`).toUpperCase(), fontSize })),
    [t, fontSize],
  );
  return (
    <AppScreenContainer Component={View} style={styles.fill} testID="loyalty.specialOffers.screen">
      <TabsMargined routes={routes} renderScene={renderScene} swipeEnabled={false} />
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
