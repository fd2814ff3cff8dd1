// The profile service's fixed value sets. Each text value is the text the service sends and expects.

/** The profile client's cache tags, also the cache-key names of its keyed lists. */
export const ProfileTagEnum = {
  UserInfo: 'UserInfo',
  FullUserInfo: 'FullUserInfo',
  Transactions: 'Transactions',
  TransactionsList: 'TransactionsList',
  TransactionsInfo: 'TransactionsInfo',
  UserPurchases: 'UserPurchases',
  UserRelations: 'UserRelations',
  ChildCards: 'ChildCards',
  ContactCard: 'ContactCard',
  StadiumHowToGo: 'StadiumHowToGo',
  SocialLinks: 'SocialLinks',
} as const;
export type ProfileTagEnum = (typeof ProfileTagEnum)[keyof typeof ProfileTagEnum];

/** The `Type` of a relation between the user and another person. */
export const RelationTypeEnum = {
  Other: 'Other',
  Acquaintance: 'Acquaintance',
  Friend: 'Friend',
  Child: 'Child',
  Parent: 'Parent',
  Family: 'Family',
} as const;
export type RelationTypeEnum = (typeof RelationTypeEnum)[keyof typeof RelationTypeEnum];

/** The `Status` of a ticket order. */
export const OrderStatusEnum = {
  None: 'None',
  Created: 'Created',
  Formed: 'Formed',
  PartiallyIssued: 'PartiallyIssued',
  Issued: 'Issued',
  Returned: 'Returned',
  Refused: 'Refused',
} as const;
export type OrderStatusEnum = (typeof OrderStatusEnum)[keyof typeof OrderStatusEnum];

/** The `PayStatus` of a ticket order; as the order list's payment filter, None stands for all orders. */
export const PayStatusEnum = {
  None: 'None',
  NotPaid: 'NotPaid',
  PartiallyPaid: 'PartiallyPaid',
  Paid: 'Paid',
} as const;
export type PayStatusEnum = (typeof PayStatusEnum)[keyof typeof PayStatusEnum];

/** The `Reason` that an account deletion gives. */
export const DeleteAccountReasonsEnum = {
  None: 'None',
  NotSureHowToUseTheApp: 'NotSureHowToUseTheApp',
  HasOtherAccount: 'HasOtherAccount',
  ConcernsAboutSecurity: 'ConcernsAboutSecurity',
  WantDeleteSomething: 'WantDeleteSomething',
  TooDistracting: 'TooDistracting',
  DoesNotContainInterestingInfo: 'DoesNotContainInterestingInfo',
  ToManyAds: 'ToManyAds',
  Other: 'Other',
} as const;
export type DeleteAccountReasonsEnum = (typeof DeleteAccountReasonsEnum)[keyof typeof DeleteAccountReasonsEnum];

/**
 * The company of a ticket order, as a number; a number also gives its company's name back
 * (`CompanyIdEnum[2]` is "museum").
 */
export const CompanyIdEnum = Object.freeze({
  tickets: 1,
  museum: 2,
  1: 'tickets',
  2: 'museum',
} as const);
export type CompanyIdEnum = typeof CompanyIdEnum.tickets | typeof CompanyIdEnum.museum;
