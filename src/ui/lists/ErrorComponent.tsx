import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { ErrorResources } from '../../resources/images';
import { useTranslation } from '../../services/language';
import { PrimaryButton } from '../controls/PrimaryButton';
import { CommonSizes } from '../sizes/CommonSizes';
import { scaledToWindow } from '../sizes/deviceConstants';
import type { ThemeColors, ThemeName } from '../theme/themeColors';
import { useThemedStyles } from '../theme/themeHooks';
import { Brand, Regular } from '../typography/labelFamilies';
import { fetchError, isNetworkFailure, type QueryError } from './queryErrors';

export interface ErrorComponentProps {
  error: QueryError;
  /** The retry; without it there is no button. */
  onPress?: () => void;
  /** The retry is running: the button shows its loading look. */
  isLoading?: boolean;
  forceTheme?: ThemeName;
}

const STATUS_FONT_SIZE = 32;
const STATUS_LINE_HEIGHT = 34;

const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    container: { flex: 1 },
    picture: {
      width: scaledToWindow(343),
      height: scaledToWindow(210),
      alignSelf: 'center',
      alignItems: 'center',
      paddingHorizontal: CommonSizes.spacing.largePlus,
      paddingVertical: CommonSizes.spacing.medium,
    },
    varBackground: {
      width: scaledToWindow(158),
      height: scaledToWindow(178),
      alignItems: 'center',
      paddingTop: CommonSizes.spacing.mediumPlus,
    },
    varBackgroundImage: { tintColor: colors.text },
    status: {
      fontSize: STATUS_FONT_SIZE,
      lineHeight: STATUS_LINE_HEIGHT,
      textAlign: 'center',
      marginVertical: CommonSizes.spacing.large,
    },
    description: { textAlign: 'center', marginBottom: CommonSizes.spacing.large },
    button: { alignSelf: 'stretch' },
  });

type Translate = (key: string) => string;

function statusLineOf(error: QueryError, t: Translate): string {
  return error.status === fetchError ? t('errors.fetchError') : String(error.status ?? '');
}

// A status without a description of its own (a text status, or a code the catalogue lacks) reads
// as the failure's own text, else as an unknown error, rather than as a bare catalogue key.
function descriptionOf(error: QueryError, t: Translate, exists: (key: string) => boolean): string {
  if (isNetworkFailure(error)) return t('errors.noInternetConnection');
  const key = `errors.statusDescription.${String(error.status)}`;
  if (exists(key)) return t(key);
  return error.error || error.message || t('errors.unknownErrorHasOccurred');
}

function ErrorComponentView({ error, onPress, isLoading = false, forceTheme }: ErrorComponentProps) {
  const styles = useThemedStyles(stylesGetter, forceTheme);
  const { t, i18n } = useTranslation();
  return (
    <View testID="ui.errorComponent.panel" style={styles.container}>
      <ImageBackground source={ErrorResources.error_background} resizeMode="stretch" style={styles.picture}>
        <ImageBackground
          source={ErrorResources.var_background}
          resizeMode="stretch"
          style={styles.varBackground}
          imageStyle={styles.varBackgroundImage}
        >
          <Image source={ErrorResources.var} />
        </ImageBackground>
      </ImageBackground>
      <Brand.H1
        color={styles.colors.text}
        allowFontScaling={false}
        style={styles.status}
        text={statusLineOf(error, t)}
      />
      <Regular.H2
        color={styles.colors.secondaryText}
        allowFontScaling={false}
        style={styles.description}
        text={descriptionOf(error, t, (key) => i18n.exists(key))}
      />
      {onPress ? (
        <PrimaryButton
          type="solid"
          labelKey="errors.tryAgain"
          isLoading={isLoading}
          forceTheme={forceTheme}
          style={styles.button}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}

/** The error page of a failed load: a picture, the status in large type, a description and a retry. */
export const ErrorComponent = memo(ErrorComponentView);
