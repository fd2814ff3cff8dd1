export type * from './banners';
export type * from './promotions';
export type * from './quizzes';
export type * from './specialOffers';
