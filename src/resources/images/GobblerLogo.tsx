// The accommodation partner's logo, 48 by 32: its emblem (a white house on a red square) and its
// two-line word mark. Drawn with an image and text rather than the SVG library, which nothing else
// on the first screen needs.
import { Image, StyleSheet, Text, View } from 'react-native';
import { PartnersResources } from './partners';

export interface GobblerLogoProps {
  /** The colour of the word mark's lower line. */
  color: string;
}

/** The mark's own drawing is 98 by 32, scaled to fit 48 points across. */
const SCALE = 48 / 98;
const scaled = (length: number) => Math.round(length * SCALE * 10) / 10;

export function GobblerLogo({ color }: GobblerLogoProps) {
  return (
    <View
      style={styles.logo}
      accessibilityRole="image"
      accessibilityLabel="Gobbler travel"
      testID="shared.partner.gobbler"
    >
      <Image source={PartnersResources.gobbler_emblem} style={styles.emblem} />
      <View style={styles.words}>
        <Text style={styles.upper} numberOfLines={1} allowFontScaling={false}>
          Gobbler
        </Text>
        <Text style={[styles.lower, { color }]} numberOfLines={1} allowFontScaling={false}>
          travel
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 48, height: 32, flexDirection: 'row', alignItems: 'center' },
  emblem: { width: scaled(31.624), height: scaled(32) },
  words: { marginLeft: scaled(36 - 31.624) },
  upper: { color: '#fff', fontSize: scaled(12), lineHeight: scaled(13), fontWeight: 'bold' },
  lower: { fontSize: scaled(10), lineHeight: scaled(13) },
});
