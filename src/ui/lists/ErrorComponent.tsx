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
import { failureTextKey, fetchError, type QueryError } from './queryErrors';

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

type Translate = (key: string, options?: { defaultValue: string }) => string;

// An HTTP status shows as its code; a failure without an answer as the catalogue's word for it.
function statusLineOf(error: QueryError, t: Translate): string {
  if (error.status === fetchError) return t('errors.fetchError');
  return typeof error.status === 'number' || /^\d+$/.test(String(error.status))
    ? String(error.status)
    : t('errors.error');
}

// A status without a description of its own (a text status, or a code the catalogue lacks) reads
// as the catalogue's text for its kind of failure: the failure's own text is for the log. The
// description is asked for with an empty default, not looked up first, so that one asked for before
// the rest of the dictionary came is reported as missing and drawn again once it is there.
function descriptionOf(error: QueryError, t: Translate): string {
  const described =
    error.status === fetchError ? '' : t(`errors.statusDescription.${String(error.status)}`, { defaultValue: '' });
  return described || t(failureTextKey(error));
}

function ErrorComponentView({ error, onPress, isLoading = false, forceTheme }: ErrorComponentProps) {
  const styles = useThemedStyles(stylesGetter, forceTheme);
  const { t } = useTranslation();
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
        text={descriptionOf(error, t)}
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
