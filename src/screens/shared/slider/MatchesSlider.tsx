import { skipToken } from '@reduxjs/toolkit/query';
import {
  memo,
  startTransition,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { usePromoCardQuery, useOwnTeamsQuery, type MatchDto, type PromoCardDto } from '../../../api/match';
import { motionValue, type MotionValue } from '../../../platform/motion';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { useMountAfterPaint } from '../../../ui/controls';
import { MatchListCard } from '../matchCard/MatchListCard';
import { useOpenMatch } from '../matchCard/useOpenMatch';
import { Concert } from './Concert';
import { promoCardMatch } from './promoCards';
import { SliderCardFrame } from './SliderCardFrame';
import { SliderPlaceholder } from './SliderPlaceholder';
import {
  cardInFocus,
  firstDrawn,
  initialSliderIndex,
  SLIDER_CARD_WIDTH,
  SLIDER_SIDE_PADDING,
  widenedReach,
} from './sliderLayout';

export interface MatchesSliderHandle {
  /** Asks for the promo cards again. */
  refetch: () => void;
}

export interface MatchesSliderProps {
  ref?: Ref<MatchesSliderHandle>;
}

const PLACEHOLDERS: PromoCardDto[] = [{ Id: 'p0' }, { Id: 'p1' }, { Id: 'p2' }];
// Handled here, before the card's own report of any failure: the kit's refusal of the push (the fan
// has moved on first) is nothing to report.
const matchNotOpened = reportUnlessRefusal('The match could not be opened');

function PromoCard({ card }: { card: PromoCardDto }) {
  const match = promoCardMatch(card);
  const openMatch = useOpenMatch();
  const open = useCallback((shown: MatchDto) => openMatch(shown).catch(matchNotOpened), [openMatch]);
  if (match) return <MatchListCard match={match} displayType="carousel" onPress={open} />;
  if (card.ViewType === 'Concert') return <Concert data={card} />;
  return null;
}

/** The carousel of the first team's coming matches and events under the Main tab's headline. */
export function MatchesSlider({ ref }: MatchesSliderProps) {
  // Without the own teams there is no team to ask about.
  const teamId = useOwnTeamsQuery().data?.[0]?.Id;
  const hasTeam = teamId != null;
  const promoCards = usePromoCardQuery(hasTeam ? teamId : skipToken);
  const { data, isLoading, refetch: refetchCards } = promoCards;
  const refetch = useCallback(() => {
    if (hasTeam) void refetchCards();
  }, [hasTeam, refetchCards]);
  useImperativeHandle(ref, () => ({ refetch }), [refetch]);

  const cards = data ?? (isLoading ? PLACEHOLDERS : undefined);
  const placeholders = !data && isLoading;
  if (!cards || cards.length === 0) return null;
  return <SliderStrip key={placeholders ? 'placeholders' : 'cards'} cards={cards} placeholders={placeholders} />;
}

interface SliderItemProps {
  card: PromoCardDto;
  index: number;
  scrollX: MotionValue;
  placeholder: boolean;
  /** False keeps the page empty, at its width, until the scroll nears it. */
  drawn: boolean;
}

// Kept as drawn while the cards drawn beside it change.
const SliderItem = memo(function SliderItem({ card, index, scrollX, placeholder, drawn }: SliderItemProps) {
  return (
    <SliderCardFrame index={index} scrollX={scrollX} kind={placeholder ? 'placeholder' : 'card'}>
      {drawn && (placeholder ? <SliderPlaceholder /> : <PromoCard card={card} />)}
    </SliderCardFrame>
  );
});

/** The slider's few cards (or their placeholders) in a plain horizontal scroll view. */
function SliderStrip({ cards, placeholders }: { cards: readonly PromoCardDto[]; placeholders: boolean }) {
  const startIndex = initialSliderIndex(cards.length);
  const scrollX = useMemo(() => motionValue(startIndex * SLIDER_CARD_WIDTH), [startIndex]);
  // The first frame draws the card in focus; the edges of those beside it and the next ones come
  // once it is painted, and the others as the scroll nears them. A card drawn stays drawn.
  // Drawn in slices, between which the browser paints and answers a tap: the first screen's effects
  // run in the same turn after its paint, and with these cards they made one long task.
  const [drawn, setDrawn] = useState(() => firstDrawn(startIndex));
  const drawAround = useCallback(
    (focus: number) => startTransition(() => setDrawn((reach) => widenedReach(reach, focus))),
    [],
  );
  useMountAfterPaint(() => drawAround(startIndex));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      scrollX.set(offset);
      drawAround(cardInFocus(offset));
    },
    [scrollX, drawAround],
  );
  const list = useRef<ScrollViewInstance>(null);
  useLayoutEffect(() => {
    list.current?.scrollTo({ x: startIndex * SLIDER_CARD_WIDTH, animated: false });
  }, [startIndex]);
  return (
    <ScrollView
      ref={list}
      testID="shared.slider.list"
      horizontal
      snapToInterval={SLIDER_CARD_WIDTH}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {cards.map((card, index) => (
        <SliderItem
          key={String(card.Id)}
          card={card}
          index={index}
          scrollX={scrollX}
          placeholder={placeholders}
          drawn={index >= drawn.from && index <= drawn.to}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 24, marginBottom: -12, flexGrow: 0 },
  content: { paddingHorizontal: SLIDER_SIDE_PADDING },
});
