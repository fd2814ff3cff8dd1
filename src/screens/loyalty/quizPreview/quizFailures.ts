// The toast a failed quiz or poll request shows: the no-connection text when the network is down,
// the generic one for anything else. The button stays ready for another press.
import type { TranslationKey } from '../../../i18n';
import { failureKindOf, type QueryError } from '../../../ui/lists/queryErrors';

const asQueryError = (error: unknown): QueryError | undefined =>
  typeof error === 'object' && error !== null ? error : undefined;

export const quizFailureKey = (error: unknown): TranslationKey =>
  failureKindOf(asQueryError(error)) === 'noConnection'
    ? 'errors.noInternetConnection'
    : 'errors.unknownErrorHasOccurred';
