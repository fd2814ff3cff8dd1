// The loyalty lists of the signed-in fan and the stadium directions of the content store.
import { ProfileTagEnum } from '../enums/profile';
import { checkedId, type OdataFilter, type OdataParams } from '../odata';
import { guidEmpty } from './guidEmpty';

export type DenariesKind = 'burning' | 'activation';

/** Names the cache entries of the points to burn and to activate; their requests send nothing of it. */
export function getDenariesQuery(kind: DenariesKind): OdataParams {
  return { storeKey: ProfileTagEnum.Transactions, id: kind };
}

function cardCondition(cardId: string): OdataFilter {
  return cardId === guidEmpty ? {} : { UserCard: { raw: `UserCard/Id eq ${checkedId(cardId)}` } };
}

/** The purchases of one card, or of all cards for `guidEmpty`. */
export function getPurchasesListQuery(cardId: string): OdataParams {
  const filter = cardCondition(cardId);
  return {
    ...(Object.keys(filter).length > 0 && { filter }),
    order: { PurchaseDateUtc: 'desc' },
    storeKey: ProfileTagEnum.UserPurchases,
    id: cardId,
  };
}

/** The points transactions of one card, or of all cards for `guidEmpty`. Cached per card choice. */
export function getTransactionsListQuery(cardId: string): OdataParams {
  return {
    filter: { ...cardCondition(cardId), IsStatus: false },
    expand: { UserCard: true },
    order: { ChargeUtc: 'desc' },
    storeKey: ProfileTagEnum.TransactionsList,
    id: cardId,
  };
}

export const getStadiumHowToGoQuery: OdataParams = {
  filter: { Type: 'stadiumHowToGet' },
  storeKey: ProfileTagEnum.StadiumHowToGo,
};
