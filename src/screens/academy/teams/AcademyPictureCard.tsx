/*
 * Draws one pressable card in layers: the picture at the back, a gradient over it, then the name
 * and an arrow. The sizes are worked out once, when the module loads, by scaling a 375-point-wide
 * layout to the window width. The card's height comes from the list, which also computes its row
 * offsets from it, while the width and the gap are fixed here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { ExternalImage } from '../../../ui/images';
import { AppGradient } from '../../../ui/layouts/AppGradient';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { Colors, teamCardGradient } from '../../../ui/theme';
import { Brand } from '../../../ui/typography';

/**
 * At a window width of 375 this is 343, which leaves 16 points on each side, the same as the
 * list's side padding.
 */
export const PICTURE_CARD_WIDTH = (windowWidth * 343) / 375;
/** The teams' cards and the graduates' cards differ only in height. */
export const TEAM_CARD_HEIGHT = (windowWidth * 100) / 375;
/**
 * At a window width of 390 this is 187.2, against 104 for a team's card.
 */
export const GRADUATE_CARD_HEIGHT = (windowWidth * 180) / 375;
/** The space above each card. */
export const CARD_GAP = 16;

export interface AcademyPictureCardProps {
  picture?: string | null;
  name: string;
  height: number;
  onPress: () => void;
  testID?: string;
}

function AcademyPictureCardView({ picture, name, height, onPress, testID }: AcademyPictureCardProps) {
  return (
    <Pressable onPress={onPress} style={[styles.card, { height }]} testID={testID}>
      <ExternalImage imageSource={picture ?? undefined} style={[styles.fill, { height }]} resizeMode="contain" />
      <AppGradient width={PICTURE_CARD_WIDTH} height={height} style={styles.overlay} stopsOverride={teamCardGradient} />
      <View style={styles.bottom}>
        <Brand.H2 text={name} color={Colors.white} style={styles.name} numberOfLines={2} />
      </View>
      <Image source={ImageResources.arrow_right} style={styles.arrow} tintColor={Colors.white} />
    </Pressable>
  );
}

/** A picture card of the academy's lists: the picture, the name at the bottom left and an arrow. */
export const AcademyPictureCard = memo(AcademyPictureCardView);

/**
 * The picture is positioned absolutely and takes no room in the layout, so flex-end puts the name
 * at the card's bottom.
 */
const styles = StyleSheet.create({
  card: { width: PICTURE_CARD_WIDTH, marginTop: CARD_GAP, overflow: 'hidden', justifyContent: 'flex-end' },
  fill: { position: 'absolute', top: 0, left: 0, width: PICTURE_CARD_WIDTH },
  overlay: { top: 0 },
  bottom: { padding: 16 },
  name: { width: 190, textTransform: 'none' },
  arrow: { position: 'absolute', width: 24, height: 24, right: 16, bottom: 27 },
});
