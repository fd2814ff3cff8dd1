import { View } from 'react-native';
import { storeProvider } from '../../store/storeProvider';
import { AppScreenContainer } from '../../ui/controls/AppScreenContainer';
import { LoadingComponent } from '../../ui/controls/LoadingComponent';

function DeferredLoadingView() {
  return (
    <AppScreenContainer Component={View} testID="shell.screen.loading">
      <LoadingComponent size="large" />
    </AppScreenContainer>
  );
}

/** What a screen whose first render is deferred shows until it is about to appear. */
export const DeferredLoading = storeProvider(DeferredLoadingView);
