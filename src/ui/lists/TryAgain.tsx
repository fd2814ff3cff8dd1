import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '../../services/language';
import { LoadingComponent } from '../controls/LoadingComponent';
import { PrimaryButton } from '../controls/PrimaryButton';
import { CommonSizes } from '../sizes/CommonSizes';
import { CommonStyles } from '../styles/CommonStyles';
import type { ThemeName } from '../theme/themeColors';
import { useThemedStyles } from '../theme/themeHooks';
import { Regular } from '../typography/labelFamilies';
import { LogoBackground } from './LogoBackground';
import { ErrorComponent } from './ErrorComponent';
import { failureTextKey, isNetworkFailure, knownStatusOf, type QueryError } from './queryErrors';

export interface TryAgainProps {
  error?: QueryError | null;
  /** Shown when the failure is neither a known status nor a lost network; else the catalogue's text for its kind. */
  errorText?: string;
  /** The retry; without it there is no button. */
  onPress?: () => void;
  /** The retry is running. */
  isLoading?: boolean;
  forceTheme?: ThemeName;
}

const stylesGetter = () =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: CommonSizes.spacing.medium,
      paddingTop: CommonSizes.spacing.largePlus,
    },
    message: { textAlign: 'center', marginBottom: CommonSizes.spacing.mediumPlus },
  });

function TryAgainView({ error, errorText, onPress, isLoading = false, forceTheme }: TryAgainProps) {
  const styles = useThemedStyles(stylesGetter, forceTheme);
  const { t } = useTranslation();
  if (error && knownStatusOf(error) !== undefined) {
    return <ErrorComponent error={error} onPress={onPress} isLoading={isLoading} forceTheme={forceTheme} />;
  }
  const message = isNetworkFailure(error)
    ? t('errors.noInternetConnection')
    : errorText || (error ? t(failureTextKey(error)) : '');
  return (
    <LogoBackground testID="ui.tryAgain.panel" style={styles.container}>
      <Regular.H2 color={styles.colors.text} style={styles.message} text={message} />
      {onPress ? (
        <PrimaryButton
          type="outline"
          labelKey="errors.tryAgain"
          isLoading={isLoading}
          forceTheme={forceTheme}
          onPress={onPress}
        />
      ) : null}
      {!onPress && isLoading ? <LoadingComponent containerStyle={CommonStyles.absoluteCenter} /> : null}
    </LogoBackground>
  );
}

/** The state of a failed load: the status page for a known HTTP status, else a message with a retry. */
export const TryAgain = memo(TryAgainView);
