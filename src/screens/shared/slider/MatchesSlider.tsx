import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useImperativeHandle, useMemo, type Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { usePromoCardQuery, useOwnTeamsQuery, type MatchDto, type PromoCardDto } from '../../../api/match';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { useNativeDriver } from '../../../ui/layouts/nativeDriver';
import { MatchListCard } from '../matchCard/MatchListCard';
import { useOpenMatch } from '../matchCard/useOpenMatch';
import { Concert } from './Concert';
import { promoCardMatch } from './promoCards';
import { SliderCardFrame } from './SliderCardFrame';
import { SliderPlaceholder } from './SliderPlaceholder';
import { initialSliderIndex, SLIDER_CARD_WIDTH, SLIDER_SIDE_PADDING, sliderItemLayout } from './sliderLayout';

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
  const startIndex = initialSliderIndex(cards?.length ?? 0);
  const scrollX = useMemo(() => new Animated.Value(startIndex * SLIDER_CARD_WIDTH), [startIndex]);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver }),
    [scrollX],
  );
  if (!cards || cards.length === 0) return null;
  return (
    <Animated.FlatList
      key={placeholders ? 'placeholders' : 'cards'}
      testID="shared.slider.list"
      data={cards}
      horizontal
      keyExtractor={(card) => String(card.Id)}
      renderItem={({ item, index }) => (
        <SliderCardFrame index={index} scrollX={scrollX} kind={placeholders ? 'placeholder' : 'card'}>
          {placeholders ? <SliderPlaceholder /> : <PromoCard card={item} />}
        </SliderCardFrame>
      )}
      getItemLayout={sliderItemLayout}
      initialScrollIndex={startIndex}
      initialNumToRender={2}
      windowSize={3}
      snapToInterval={SLIDER_CARD_WIDTH}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 24, marginBottom: -12, flexGrow: 0 },
  content: { paddingHorizontal: SLIDER_SIDE_PADDING },
});
