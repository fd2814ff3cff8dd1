// The card sheet: the fan's cards, asked for afresh at each opening, one slide each, with dots.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetContactCardsQuery, type ContactCardDto } from '../../../../api/profile';
import { LoadingComponent } from '../../../../ui/controls';
import { HorizontalPager } from '../../../../ui/lists';
import { windowHeight } from '../../../../ui/sizes/deviceConstants';
import { useThemeColors } from '../../../../ui/theme/themeHooks';
import { Regular } from '../../../../ui/typography';
import { BarcodeSliderPoint } from './BarcodeSliderPoint';
import { CardSlide } from './CardSlide';
import { sheetFaceOf, showsDots, type SheetFace } from './sheetFace';

/**
 * Kinds without an entry, `loading` and `cards`, show no message. The kind also ends the message's
 * test id.
 */
const TEXT_OF: Partial<Record<SheetFace['kind'], string>> = {
  barcodeError: 'personalArea.barcodeError',
  cantGet: 'personalArea.cantGetBarcode',
  noCard: 'personalArea.noBarcode',
};

/**
 * The index keeps keys apart when cards lack a number or share one: two without numbers give "0:"
 * and "1:".
 */
const keyOf = (card: ContactCardDto, index: number) => `${index}:${card.CardNumber ?? ''}`;

/**
 * Request state and drawing failures are folded into one face, and everything below is chosen from
 * that face alone.
 */
export function BarcodeModalContent() {
  const colors = useThemeColors();
  // Asked afresh at each opening, whatever is cached: a card may have been issued meanwhile.
  const request = useGetContactCardsQuery(undefined, { refetchOnMountOrArgChange: true });
  // Nothing sets this back to false, so one failed barcode holds the error until the sheet is
  // mounted again.
  const [barcodeFailed, setBarcodeFailed] = useState(false);
  const [shownIndex, setShownIndex] = useState(0);
  // `Date.now` is passed uncalled, so React runs it once at mount and the moment stays fixed. Say
  // the cached request started at 1000 and the sheet opened at 5000: 1000 >= 5000 is false and the
  // spinner shows, until the new request starts at, say, 5003.
  const [openedAt] = useState(Date.now);
  // A stable callback keeps `renderPage` stable too, so a page change does not redraw the memoised
  // slides.
  const onBarcodeError = useCallback(() => setBarcodeFailed(true), []);
  // Cards cached from an earlier opening wait for this opening's answer, even for the first frame.
  const askedSinceOpening = (request.startedTimeStamp ?? -Infinity) >= openedAt;
  // The override has to follow the spread, or the request's own `isFetching` would win.
  const face = sheetFaceOf({ ...request, isFetching: request.isFetching || !askedSinceOpening }, barcodeFailed);
  // Slides and dots are both drawn from this list, so a page index always points at the matching
  // dot.
  const cards = face.kind === 'cards' || face.kind === 'barcodeError' ? face.cards : [];
  const renderPage = useCallback(
    (card: ContactCardDto, index: number) => <CardSlide card={card} index={index} onBarcodeError={onBarcodeError} />,
    [onBarcodeError],
  );

  const body = () => {
    // Leaves before any slide is mounted, so no barcode is tried on cards that may be out of date.
    if (face.kind === 'loading') return <LoadingComponent size="large" />;
    const textKey = TEXT_OF[face.kind];
    // The slides stay drawn under a barcode error, so that every card's barcode is tried.
    return (
      <>
        {textKey ? (
          <Regular.H1
            labelKey={textKey}
            color={colors.text}
            style={styles.text}
            testID={`personalArea.barcode.${face.kind}`}
          />
        ) : null}
        {cards.length > 0 ? (
          <View style={face.kind === 'barcodeError' ? styles.hidden : undefined}>
            <HorizontalPager
              testID="personalArea.barcode.slider"
              data={cards}
              keyExtractor={keyOf}
              renderPage={renderPage}
              onPageChange={setShownIndex}
            />
          </View>
        ) : null}
      </>
    );
  };

  return (
    <View style={[styles.content, face.kind === 'loading' && styles.centred]} testID="personalArea.barcode.sheet">
      {body()}
      {showsDots(face) ? (
        <View style={styles.dots} testID="personalArea.barcode.dotRow">
          {cards.map((card, index) => (
            <BarcodeSliderPoint key={keyOf(card, index)} isActive={index === shownIndex} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps the sheet from shrinking on faces with little content: a window 800
 * high gives at least 640.
 */
const styles = StyleSheet.create({
  content: { minHeight: windowHeight * 0.8 },
  centred: { justifyContent: 'center' },
  text: { marginHorizontal: 16, marginTop: 16, textAlign: 'center' },
  hidden: { height: 0, overflow: 'hidden' },
  dots: { flexDirection: 'row', gap: 4, marginHorizontal: 16, marginTop: 32 },
});
