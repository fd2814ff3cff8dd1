// What the MVP voting page and the promotion page of a voting share: the conditions, the award
// description, the long description, the prompt, the top-bar buttons, the header and the videos.
export { BulletDotWithText, type BulletDotWithTextProps } from './BulletDotWithText';
export { CLOSED_HEIGHT, descriptionHeight } from './collapsedHeight';
export { MVPCollapsableDescription, type MVPCollapsableDescriptionProps } from './MVPCollapsableDescription';
export { MVPCondition, type MVPConditionProps } from './MVPCondition';
export { MvpContainerRightButtons, type MvpContainerRightButtonsProps } from './MvpContainerRightButtons';
export { MVPMediaQuery, MVP_MEDIA_SIDE_ID } from './mvpMediaQuery';
export { MVPMonthModal, PROMPT_DELAY_MS, type MVPMonthModalProps } from './MVPMonthModal';
export { MVPStaticDescription, type MVPStaticDescriptionProps } from './MVPStaticDescription';
export { MVPTerms, type MVPTermsProps } from './MVPTerms';
export { periodWordsOf, type MvpPeriodType, type PeriodWords } from './periodWords';
export { PROMOTION_HEADER_HEIGHT, PromotionInfoHeader, type PromotionInfoHeaderProps } from './PromotionInfoHeader';
export { mvpShareOf, type MvpShare, type MvpShareKind } from './shareAction';
