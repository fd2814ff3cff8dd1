/*
 * Lays a call to action over the academy's picture, with the wording, the icon and the press
 * handler all given by the caller. The outer view clips the block and takes the caller's style,
 * while the picture inside holds the labels and the button.
 */
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AcademyResources } from '../../../resources/images/academy';
import { Brand, Colors, CommonStyles, PrimaryButton } from '../../../ui';
import { ButtonType } from '../../../ui/controls/buttonStyles';

export interface AcademyBannerProps {
  /**
   * Handed on as a labelKey, like the text and the button's caption.
   */
  title: string;
  text: string;
  buttonText: string;
  iconPath: ImageSourcePropType;
  /**
   * May return a promise, but the banner drops the result, so the caller must handle a rejection
   * itself.
   */
  onPress: () => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A block on the academy's background picture: a title, a text and an outline button with an arrow. */
export function AcademyBanner({
  title,
  text,
  buttonText,
  iconPath,
  onPress,
  containerStyle,
  testID,
}: AcademyBannerProps) {
  // The caller's containerStyle comes after the banner's own and can override its margins.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <ImageBackground source={AcademyResources.academybg} style={styles.inner} resizeMode="cover">
        <Brand.H1 labelKey={title} color={Colors.white} style={CommonStyles.noTextTransform} />
        <Brand.H3 labelKey={text} color={Colors.white} style={[styles.text, CommonStyles.noTextTransform]} />
        <PrimaryButton
          type={ButtonType.outline}
          labelKey={buttonText}
          icon={iconPath}
          iconStyle={styles.icon}
          labelStyle={styles.label}
          style={styles.button}
          onPress={() => void onPress()}
          testID={testID ? `${testID}.button` : undefined}
        />
      </ImageBackground>
    </View>
  );
}

/**
 * The negative top margin pulls the block 44 points up over whatever stands above it. The icon is
 * drawn turned by half a circle; a transform does not change layout, so its marginRight still acts
 * on the right.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginTop: -44, overflow: 'hidden' },
  inner: { padding: 24 },
  text: { marginTop: 8, marginBottom: 16 },
  button: { borderColor: Colors.white, alignSelf: 'flex-start' },
  label: { color: Colors.white },
  icon: { width: 20, height: 20, tintColor: Colors.white, transform: [{ rotate: '180deg' }], marginRight: 8 },
});
