export {
  getExpandParam,
  getFieldsParam,
  getFilterParam,
  getOdataQuery,
  getOdataSearch,
  getOrderParam,
  getPagingParam,
  odataPath,
} from './getOdataQuery';
export { checkedId, isId, quoteText } from './literals';
export { OdataQueryError } from './OdataQueryError';
export type {
  OdataCondition,
  OdataFilter,
  OdataFilterValue,
  OdataOperation,
  OdataOrderDirection,
  OdataPaging,
  OdataParams,
  OdataPlainValue,
  OdataRawCondition,
} from './types';
