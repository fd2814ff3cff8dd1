// A predictor answer is drawn only once it is held and no request for it is running; until then the
// spinner, or the retry view of a failed request with the message `errorHandler` gives.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../services/language';
import { LoadingComponent } from '../../../ui/controls';
import { TryAgain, type QueryError } from '../../../ui/lists';
import { errorHandler } from './errorHandler';

/** What the faces read of a query. */
export interface PredictorQuery {
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  error?: unknown;
  refetch: () => unknown;
}

export interface PredictorQueryFacesProps<Content> {
  /** The text to draw; undefined while there is none. */
  content: Content | undefined;
  query: PredictorQuery;
  children: (content: Content) => ReactNode;
  /** The box of the spinner and of the retry view. */
  boxStyle: StyleProp<ViewStyle>;
  testID: string;
}

export function PredictorQueryFaces<Content>({
  content,
  query,
  children,
  boxStyle,
  testID,
}: PredictorQueryFacesProps<Content>) {
  const { t, i18n } = useTranslation();
  if (content !== undefined && !query.isLoading && !query.isFetching) return children(content);
  const failure = query.isError ? errorHandler(query.error, (key) => i18n.exists(key)) : undefined;
  return (
    <View style={[styles.box, boxStyle]} testID={`${testID}.${query.isError ? 'failed' : 'loading'}`}>
      {query.isError ? (
        <TryAgain
          error={query.error as QueryError}
          errorText={failure && t(failure.message)}
          onPress={() => void query.refetch()}
        />
      ) : (
        <LoadingComponent size="large" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
});
