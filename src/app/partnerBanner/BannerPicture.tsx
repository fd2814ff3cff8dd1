import { Pressable, type ImageStyle, type StyleProp } from 'react-native';
import { ExternalImage } from '../../ui/images/ExternalImage';

export interface BannerPictureProps {
  imageUrl: string | null | undefined;
  onPress: (() => void) | undefined;
  style: StyleProp<ImageStyle>;
  testID: string;
}

/** A banner's picture, cropped to fill its place and gone when it does not load; pressed without a pressed look. */
export function BannerPicture({ imageUrl, onPress, style, testID }: BannerPictureProps) {
  return (
    <Pressable testID={testID} onPress={onPress}>
      <ExternalImage imageSource={imageUrl ?? ''} style={style} resizeMode="cover" collapseIfError collapseIfNoImage />
    </Pressable>
  );
}
