import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from '../../services/language';
import { LoadingComponent } from '../controls/LoadingComponent';
import { EmptyView } from '../lists/EmptyView';
import type { QueryError } from '../lists/queryErrors';
import { TryAgain } from '../lists/TryAgain';
import { CommonStyles } from '../styles/CommonStyles';
import { queryFace, retryOf, type KitFaceSettings, type QueryFace, type ScaffoldQuery } from './queryFace';

/** What a failure face is drawn from. */
export interface QueryFailure {
  error: QueryError;
  /** Undefined when the query can not be asked again. */
  retry?: () => void;
  /** The retry runs. */
  retrying: boolean;
}

/** The faces a screen may set; the kit's own are drawn otherwise. */
export interface ScaffoldFaces<Data> extends KitFaceSettings {
  /** The empty rule; by default an answer of null or of an empty list is empty. */
  isEmpty?: (data: Data) => boolean;
  renderLoading?: () => ReactNode;
  renderError?: (failure: QueryFailure) => ReactNode;
  renderEmpty?: () => ReactNode;
}

export interface QueryScaffoldProps<Data> extends ScaffoldFaces<Data> {
  query: ScaffoldQuery<Data>;
  /** The content, drawn from what the query holds. */
  children: (data: Data) => ReactNode;
  /** Draws each face but the content in a view that fills the space, named `<testID>.loading`, `.failed` or `.empty`. */
  testID?: string;
}

/**
 * A page drawn from a query: the spinner while it first loads, the failure with a retry, the empty
 * view when it holds nothing, and the content. A screen whose face differs passes its own.
 */
export function QueryScaffold<Data>({
  query,
  children,
  testID,
  isEmpty,
  onRetry,
  emptyTitle,
  emptyDescription,
  proposeNotifications,
  loaderSize,
  renderLoading,
  renderError,
  renderEmpty,
}: QueryScaffoldProps<Data>) {
  const { t } = useTranslation();
  const face = queryFace(query, isEmpty);
  if (face === 'content') return children(query.data as Data);

  let drawn: ReactNode;
  if (face === 'failed') {
    const failure: QueryFailure = {
      error: query.error ?? {},
      retry: retryOf(query, onRetry),
      retrying: query.isFetching,
    };
    drawn = renderError ? (
      renderError(failure)
    ) : (
      <TryAgain error={failure.error} onPress={failure.retry} isLoading={failure.retrying} />
    );
  } else if (face === 'empty') {
    drawn = renderEmpty ? (
      renderEmpty()
    ) : (
      <EmptyView
        title={emptyTitle ?? t('empty.noData')}
        description={emptyDescription ?? t('empty.checkThisPageLater')}
        proposeNotifications={proposeNotifications}
      />
    );
  } else {
    drawn = renderLoading ? renderLoading() : <LoadingComponent size={loaderSize} />;
  }
  return <FaceFrame face={face} testID={testID} drawn={drawn} />;
}

function FaceFrame({
  face,
  testID,
  drawn,
}: {
  face: Exclude<QueryFace, 'content'>;
  testID?: string;
  drawn: ReactNode;
}) {
  return (
    <View style={CommonStyles.flex1} testID={`${testID}.${face}`}>
      {drawn}
    </View>
  );
}
