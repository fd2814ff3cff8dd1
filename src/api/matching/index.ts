export {
  Matching,
  matchingApi,
  MatchingTag,
  useGetDostrelMatchIdQuery,
  useLazyUpdateMatchesQuery,
  useUpdateMatchesMutation,
} from './matchingApi';
