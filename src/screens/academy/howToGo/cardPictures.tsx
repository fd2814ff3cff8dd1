// The pictures of the travel cards: each drawn square across the card's text, and one on the web
// opened full screen by the page when pressed.
import { createContext, useContext } from 'react';
import { Image, Pressable } from 'react-native';
import type { ImageRendererProps } from '../../../platform/html-renderer';
import { opensFullScreen } from './cardHtml';

/** Opens a picture full screen; the page gives it. */
export const OpenCardPicture = createContext<(address: string) => void>(() => undefined);

export function CardPicture({ source, alt, width }: ImageRendererProps) {
  const open = useContext(OpenCardPicture);
  const picture = <Image source={{ uri: source }} alt={alt} style={{ width, height: width }} resizeMode="contain" />;
  if (!opensFullScreen(source)) return picture;
  return (
    <Pressable onPress={() => open(source)} accessibilityRole="imagebutton" testID="academy.howToGo.card.picture">
      {picture}
    </Pressable>
  );
}
