// The advertisement service's fixed value sets. Each value is the text the service sends and expects.

/** The cache tags of the advertisement client. */
export const AdvertisementTagEnum = {
  LoyaltyList: 'LoyaltyList',
  LoyaltyHistory: 'LoyaltyHistory',
  SpecialOffer: 'SpecialOffer',
} as const;
export type AdvertisementTagEnum = (typeof AdvertisementTagEnum)[keyof typeof AdvertisementTagEnum];

/** The kind of the alert strip on promotion cards and pages. */
export const PromotionAlertTypeEnum = { warning: 'warning', alert: 'alert', gift: 'gift' } as const;
export type PromotionAlertTypeEnum = (typeof PromotionAlertTypeEnum)[keyof typeof PromotionAlertTypeEnum];

/** The kind of one condition line of a promotion. */
export const PromotionConditionTypeEnum = {
  fullProfile: 'fullProfile',
  boughtTicket: 'boughtTicket',
  newUser: 'newUser',
} as const;
export type PromotionConditionTypeEnum = (typeof PromotionConditionTypeEnum)[keyof typeof PromotionConditionTypeEnum];

/** Which special offers a list asks for. */
export const SpecialOffersTypesEnum = {
  FromClub: 'fromClub',
  FromPartners: 'fromPartners',
  Archival: 'archival',
} as const;
export type SpecialOffersTypesEnum = (typeof SpecialOffersTypesEnum)[keyof typeof SpecialOffersTypesEnum];

/** The banner placements of the app: the keys of the banners answer. */
export const BannerKeysEnum = {
  Tickets: 'Mobile.Tickets',
  BetweenPast: 'Mobile.BetweenPast',
  UpPast: 'Mobile.UpPast',
  BetweenFuture: 'Mobile.BetweenFuture',
  UpFuture: 'Mobile.UpFuture',
  GalleryFeed: 'Mobile.GalleryFeed',
  VideoFeed: 'Mobile.VideoFeed',
  NewsFeed: 'Mobile.NewsFeed',
  MainUnderStandings: 'Mobile.MainUnderStandings',
  MainUnderCalendar: 'Mobile.MainUnderCalendar',
  BonusUp: 'Mobile.BonusUp',
  BonusDown: 'Mobile.BonusDown',
  TabBar: 'Mobile.TabBar',
  NotMainIn5DaysDownFuture: 'Mobile.NotMain.In5Days.DownFuture',
  NotMainIn1DayDownFuture: 'Mobile.NotMain.In1Day.DownFuture',
  TabBarMonthMVP: 'Mobile.TabBar.MonthMVP',
  TabBarMatchMVP: 'Mobile.TabBar.MatchMVP',
  TabBarSeasonMVP: 'Mobile.TabBar.SeasonMVP',
  MainUnderCalendarMatchMVP: 'Mobile.MainUnderCalendar.MatchMVP',
  MainUnderCalendarMonthMVP: 'Mobile.MainUnderCalendar.MonthMVP',
  MainUnderCalendarSeasonMVP: 'Mobile.MainUnderCalendar.SeasonMVP',
  PredictActiveTop: 'Predict.Mobile.Active.Top',
  PredictMiniGameFinalScoreBottom: 'Predict.Mobile.MiniGame.FinalScore.Bottom',
  PredictMiniGameFirstGoalAuthorBottom: 'Predict.Mobile.MiniGame.FirstGoalAuthor.Bottom',
  PredictMiniGameBestPlayerBottom: 'Predict.Mobile.MiniGame.BestPlayer.Bottom',
  PredictMiniGameStartLineUpBottom: 'Predict.Mobile.MiniGame.StartLineUp.Bottom',
  PredictMobileHistory: 'Predict.Mobile.History.Bottom',
} as const;
export type BannerKeysEnum = (typeof BannerKeysEnum)[keyof typeof BannerKeysEnum];

/** What a row of the promotions list stands for: a loyalty promotion or an MVP voting. */
export const PromotionTypeEnum = { Loyalty: 'Loyalty', Mvp: 'Mvp' } as const;
export type PromotionTypeEnum = (typeof PromotionTypeEnum)[keyof typeof PromotionTypeEnum];

/** The award of a loyalty promotion; the two free-bet kinds are treated alike. */
export const LoyaltyAwardTypeEnum = {
  FreeBet: 'FreeBet',
  FreeBetByPhone: 'FreeBetByPhone',
  VoucherToTheBox: 'VoucherToTheBox',
  CouponForMerchandise: 'CouponForMerchandise',
  ExternalReference: 'ExternalReference',
} as const;
export type LoyaltyAwardTypeEnum = (typeof LoyaltyAwardTypeEnum)[keyof typeof LoyaltyAwardTypeEnum];
