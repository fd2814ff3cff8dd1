// What the app asks of the phone's in-app review: whether the system can show its rating dialog, and
// showing it.

export interface InAppReview {
  isAvailable(): boolean;
  /** Resolves with whether the review flow reported that it completed; rejects when it cannot be shown. */
  requestReview(): Promise<boolean>;
}
