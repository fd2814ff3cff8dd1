// Value sets shared by several backend services. Each value is the text the services send and expect.

/** The extra button that a match card shows. */
export const ButtonEnum = {
  None: 'None',
  Taxi: 'Taxi',
  Fly: 'Fly',
  Buy: 'Buy',
} as const;
export type ButtonEnum = (typeof ButtonEnum)[keyof typeof ButtonEnum];

/** How a promo card of the match carousel is drawn. */
export const PromoCardViewType = {
  None: 'None',
  Concert: 'Concert',
  Match: 'Match',
} as const;
export type PromoCardViewType = (typeof PromoCardViewType)[keyof typeof PromoCardViewType];

/** Why a verification code is sent: the `Reason` of an SMS code, the `MessageType` of an e-mail code. */
export const VerificationReasonEnum = {
  None: 'None',
  Registration: 'Registration',
  ResetPassword: 'ResetPassword',
  DeleteAccount: 'DeleteAccount',
  ChangePhone: 'ChangePhone',
  ConfirmationMail: 'ConfirmationMail',
  ChangeEmail: 'ChangeEmail',
  AuthBySms: 'AuthBySms',
} as const;
export type VerificationReasonEnum = (typeof VerificationReasonEnum)[keyof typeof VerificationReasonEnum];
