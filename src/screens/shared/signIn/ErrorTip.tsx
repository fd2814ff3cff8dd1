// The banner above a form that says why the last attempt failed. It shows texts only: never the
// request, the body or what the fan typed.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { AppIcon, CommonSizes, Colors } from '../../../ui';
import { Regular } from '../../../ui/typography';
import { errorTipText, type ErrorTipSources } from './errorTipText';

export interface ErrorTipProps extends ErrorTipSources {
  testID?: string;
}

function ErrorTipView({ testID = 'shared.signIn.errorTip', ...sources }: ErrorTipProps) {
  const { t, i18n } = useTranslation();
  const { error, serverError, socialErrorMessage } = sources;
  if (!error && !serverError && !socialErrorMessage) return null;
  const text = errorTipText(sources, { t: (key) => t(key), exists: (key) => i18n.exists(key) });
  return (
    <View style={styles.banner} testID={testID}>
      <AppIcon source={ImageResources.triangle} style={styles.icon} />
      <Regular.H3 text={text} color={Colors.darkThemeBG} style={styles.text} testID={`${testID}.text`} />
    </View>
  );
}

/** The form's error banner; nothing while there is no error to show. */
export const ErrorTip = memo(ErrorTipView);

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.errorBG,
    borderRadius: CommonSizes.borderRadius.small,
    padding: CommonSizes.spacing.small,
    marginBottom: CommonSizes.spacing.medium,
  },
  icon: { marginRight: CommonSizes.spacing.small },
  text: { flex: 1, textAlign: 'left' },
});
