import { memo } from 'react';
import { useTranslation } from '../../../services/language';
import { EmptyView } from '../../../ui/lists/EmptyView';

/** The empty view of a list: the club's texts for the club and archive tabs, the partners' otherwise. */
function SpecialOffersListEmptyView({ isClubOffer }: { isClubOffer: boolean }) {
  const { t } = useTranslation();
  return isClubOffer ? (
    <EmptyView title={t('empty.noClubSpecialOffers')} description={t('empty.noClubSpecialOffersDesc')} />
  ) : (
    <EmptyView title={t('empty.noPartnerSpecialOffers')} description={t('empty.noPartnerSpecialOffersDesc')} />
  );
}

export const SpecialOffersListEmpty = memo(SpecialOffersListEmptyView);
