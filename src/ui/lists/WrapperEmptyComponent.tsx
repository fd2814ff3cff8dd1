import { createElement, isValidElement, memo, type ComponentType, type ReactElement } from 'react';
import { LoadingComponent } from '../controls/LoadingComponent';
import { TryAgain } from './TryAgain';
import type { QueryError } from './queryErrors';

export type LoaderSize = 'small' | 'large';

export interface WrapperEmptyComponentProps {
  isLoading?: boolean;
  tryAgain?: () => void;
  error?: QueryError | null;
  errorText?: string;
  loaderSize?: LoaderSize;
  /** What an empty list shows when it neither failed nor loads: an element, or a component to create. */
  FallbackComponent?: ReactElement | ComponentType | null;
}

function fallbackOf(Fallback: WrapperEmptyComponentProps['FallbackComponent']) {
  if (!Fallback) return null;
  return isValidElement(Fallback) ? Fallback : createElement(Fallback);
}

function WrapperEmptyComponentView({
  isLoading = false,
  tryAgain,
  error,
  errorText,
  loaderSize = 'small',
  FallbackComponent,
}: WrapperEmptyComponentProps) {
  // A failure wins over loading: while a retry runs, only the button takes its loading look.
  if (error || errorText)
    return <TryAgain onPress={tryAgain} error={error} errorText={errorText} isLoading={isLoading} />;
  if (isLoading) return <LoadingComponent size={loaderSize} />;
  return fallbackOf(FallbackComponent);
}

/** What a list without items shows in its empty slot: the failure, the spinner or the empty state. */
export const WrapperEmptyComponent = memo(WrapperEmptyComponentView);
