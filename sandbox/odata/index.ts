// The sandbox's OData engine: answers list routes the way the club's OData collections do.
//
//   router.get('/api/media/odata/ClientMedia', (request) => odataList(media, request, { navigation: ['Teams'] }));
//
// Supported: $top, $skip, $filter, $select, $expand, $orderby and $count=true|false. $filter reads
// field paths (`MediaHeader/En`) compared with a literal by eq, ne, lt, le, gt or ge; text in single
// quotes with '' for a quote, numbers, true, false, null, GUIDs and ISO 8601 date-times unquoted;
// and, or, parentheses; `Path/any(x: ...)` and `Path/all(x: ...)`. Functions, `not`, `in`,
// arithmetic, unknown fields, unknown $-options and repeated options are refused with `OdataError`,
// which `odataList` answers with 400. Other query parameters (such as api-version) are left to the route.
export { answersAny } from './answersAny.ts';
export { applyOdata, type CollectionOptions, type OdataResult } from './applyOdata.ts';
export type { ODataRecord } from './filterEvaluator.ts';
export { OdataError } from './OdataError.ts';
export { odataList } from './odataList.ts';
