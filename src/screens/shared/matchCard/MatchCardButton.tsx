/*
 * Draws the one action a match offers, picked by its button value. Buying goes through in-app
 * navigation to the purchases tab, while the taxi and accommodation buttons open configured web
 * addresses. The three buttons are separate components, so each runs just the hooks it needs when
 * it is mounted.
 */
import { StyleSheet, View } from 'react-native';
import type { Identifier } from '../../../api/match';
import type { ButtonEnum } from '../../../api/enums';
import { useNavigateToPurchasesTab } from '../../../app/screenKit';
import { config } from '../../../config';
import { ImageResources } from '../../../resources/images';
import { GobblerLogo } from '../../../resources/images/GobblerLogo';
import { HttpUrl } from '../../../services/urlOpeners';
import { AppIcon, ButtonType, PrimaryButton } from '../../../ui/controls';
import { DarkThemeColors } from '../../../ui/theme/themeColors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Label } from '../../../ui/typography';
import { ticketZonesPath } from './partnerLinks';

/** What the button reads of a match or of a concert card. */
export interface MatchButtonRecord {
  /**
   * A missing value and null are treated alike: neither matches a case below, so no button
   * appears.
   */
  ButtonEnum?: ButtonEnum | null;
  EventId?: Identifier | null;
}

export interface MatchCardButtonProps {
  match: MatchButtonRecord;
}

/**
 * Both openers are made once when the module loads, so the addresses are read from the config at
 * that moment. The methods are passed on detached from their objects and must work without a
 * receiver.
 */
const openTaxi = new HttpUrl(config.TAXI_URL).tryOpen;
const openAccommodation = new HttpUrl(config.ACCOMMODATION_URL).tryOpen;

/**
 * The navigation hook lives here and not in the switch below, since hooks may not be called
 * conditionally. The first argument, 0, is the tab index that ends up in the store. An id of 4711
 * gives the link /view-available-zones/4711, and an id such as 47/../admin gives no link at all.
 */
function BuyButton({ eventId }: { eventId: MatchButtonRecord['EventId'] }) {
  // An event id that is not an id leads to the tickets page without a sale of its own.
  const openTickets = useNavigateToPurchasesTab(0, undefined, ticketZonesPath(eventId));
  return (
    <PrimaryButton
      type={ButtonType.solid}
      icon={ImageResources.ticket}
      labelKey="common.buy"
      onPress={() => void openTickets()}
      testID="shared.matchCard.button.buy"
    />
  );
}

function TaxiButton() {
  const colors = useThemeColors();
  // The light theme takes the dark theme's background colour for text and icon; any other theme
  // uses its own text colour.
  const tint = colors.theme === 'light' ? DarkThemeColors.background : colors.text;
  return (
    <PrimaryButton type={ButtonType.outline} onPress={openTaxi} testID="shared.matchCard.button.taxi">
      <View style={styles.content}>
        <Brand.H3 labelKey="match.toMatch" numberOfLines={1} allowFontScaling={false} color={tint} />
        <AppIcon
          source={ImageResources.yandexgo}
          color={tint}
          style={styles.taxiIcon}
          testID="shared.matchCard.button.taxi.icon"
        />
      </View>
    </PrimaryButton>
  );
}

function AccommodationButton() {
  const colors = useThemeColors();
  return (
    <PrimaryButton type={ButtonType.outline} onPress={openAccommodation} testID="shared.matchCard.button.fly">
      <View style={styles.content}>
        <Label type="Brand" text="Жильё на" style={styles.flyText} numberOfLines={1} />
        <GobblerLogo color={colors.text} />
      </View>
    </PrimaryButton>
  );
}

/** The action of a match: tickets, a taxi to the match or a place to stay; nothing for any other value. */
export function MatchCardButton({ match }: MatchCardButtonProps) {
  // Changing the value swaps the component type, so React unmounts the old button and mounts the
  // new one.
  switch (match.ButtonEnum) {
    case 'Buy':
      return <BuyButton eventId={match.EventId} />;
    case 'Taxi':
      return <TaxiButton />;
    case 'Fly':
      return <AccommodationButton />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  taxiIcon: { width: 24, height: 24, marginLeft: 8 },
  flyText: { fontSize: 11, marginRight: 6 },
});
