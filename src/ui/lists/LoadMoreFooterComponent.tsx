import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { LoadingComponent } from '../controls/LoadingComponent';
import { SpaceSeparator } from '../controls/separators';
import { CommonSizes } from '../sizes/CommonSizes';
import { useThemeColors } from '../theme/themeHooks';
import { Regular } from '../typography/labelFamilies';

export interface LoadMoreFooterComponentProps {
  /** The last page failed for want of a network. */
  isNetworkError: boolean;
  /** A further page or a refresh is under way while items are shown. */
  isLoadingMore: boolean;
}

const styles = StyleSheet.create({
  fetchError: { textAlign: 'center', marginBottom: CommonSizes.spacing.extraSmallPlus },
  loader: { alignItems: 'center' },
});

function LoadMoreFooterView({ isNetworkError, isLoadingMore }: LoadMoreFooterComponentProps) {
  const colors = useThemeColors();
  if (isNetworkError)
    return <Regular.H3 labelKey="errors.fetchError" color={colors.secondaryText} style={styles.fetchError} />;
  if (isLoadingMore)
    return <LoadingComponent size="small" color={colors.secondaryText} containerStyle={styles.loader} />;
  return <SpaceSeparator />;
}

/** The footer of a paged list. */
export const LoadMoreFooterComponent = memo(LoadMoreFooterView);
