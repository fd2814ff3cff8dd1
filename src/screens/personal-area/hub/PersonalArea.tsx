// The signed-in fan's hub: the shirt header, the names and the four plates on a gradient band, the
// rows to the rest of the personal area, and the predictor totals.
import { skipToken } from '@reduxjs/toolkit/query';
import { StyleSheet, View } from 'react-native';
import { PredictMonthEnum, useHistoryQuery } from '../../../api/predict';
import { useFullUserInfoQuery } from '../../../api/profile';
import type { ScreenProps } from '../../../app/screenKit';
import type { Options } from '../../../platform/navigation';
import { PersonalAreaResources } from '../../../resources/images/personalArea';
import { useTranslation } from '../../../services/language';
import { useAppSelector } from '../../../store';
import { AppGradient, ScrollContainer } from '../../../ui/layouts';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { EntertainmentHistoryResults } from '../../shared/predictor';
import { PersonalAreaHeader, PersonalAreaHeaderUserName } from './header';
import { HubRowButton } from './HubRowButton';
import { HUB_ROWS } from './hubRows';
import { HUB_BAND_HEIGHT, HUB_BAND_TOP, HUB_HEADER_HEIGHT } from './hubSizes';
import { pointsText, statusPointsText } from './hubTexts';
import { PersonalAreaHeaderPlate } from './PersonalAreaHeaderPlate';
import { showBarcode } from './showBarcode';

/**
 * Every prop is optional here, so the hub can be rendered without a `componentId`; it passes that
 * on to the scroll container as it comes, undefined included.
 */
export type PersonalAreaProps = Partial<ScreenProps>;

/** The predictor's totals of every month, no season and both sides. */
const ALL_MONTHS = { month: PredictMonthEnum.AllMonths } as const;
/**
 * Kept outside the component so that its identity is the same on every render. An inline arrow
 * would hand the scroll container a new `renderHeader` each time either query or the sign-in state
 * changes.
 */
const renderHeader = () => <PersonalAreaHeader />;

/**
 * Two queries feed the page: the user record goes to the name block and the plates, the history to
 * the totals at the bottom. Neither holds back the layout: the name block and the text helpers are
 * handed undefined while there is no record, and the level falls back to an empty text, so the
 * band keeps its height and the rows below do not jump when the answer comes.
 */
export function PersonalArea({ componentId }: PersonalAreaProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // No loading or failure face: a record held from before shows at once, and without one the
  // plates stay empty while the rows work. Nothing is asked for once the fan has signed out (the hub
  // may still lie under the profile page while the sign-out empties the caches).
  const signedIn = useAppSelector((state) => state.auth.accessToken !== '');
  // Here `undefined` is the argument of a query that takes none, so it does ask; only `skipToken`
  // holds the request back. Swapping the two, or writing `undefined` for the signed-out case,
  // would send the request without a signed-in fan.
  const { data: userInfo } = useFullUserInfoQuery(signedIn ? undefined : skipToken);
  // Waits on the same sign-in condition as the record above, but the two run side by side and may
  // land in either order.
  const { data: history } = useHistoryQuery(signedIn ? ALL_MONTHS : skipToken);
  // Checked again before the totals are drawn, both for truth and for being an object: `typeof
  // null` is 'object', so the type test alone would let a null through to the results view.
  const statistic = history?.Statistic;
  // The gradient comes first among the band's children so that the names and plates, drawn later,
  // lie over it. In the plates' row only the level plate grows; the barcode plate is the last
  // child, so it leaves no gap at the right edge, and the only one here given a press handler.
  return (
    <ScrollContainer
      componentId={componentId}
      headerHeight={HUB_HEADER_HEIGHT}
      renderHeader={renderHeader}
      navBarTitle={t('pages.personalArea')}
      alwaysShowTitle
      navBarColor={Colors.white}
      statusBarStyle="light"
      headerAppearanceDistance={-84}
    >
      <View testID="personalArea.hub.screen">
        <View style={styles.band} testID="personalArea.hub.band">
          <AppGradient
            width={windowWidth}
            height={HUB_BAND_HEIGHT}
            stopsOverride={colors.personalAreaHeader}
            style={styles.fill}
          />
          <View style={styles.nameRow}>
            <PersonalAreaHeaderUserName userInfo={userInfo} />
          </View>
          <View style={styles.plates}>
            <PersonalAreaHeaderPlate
              labelKey="personalArea.loyaltyLevel"
              value={typeof userInfo?.LoyaltyLevel === 'string' ? userInfo.LoyaltyLevel : ''}
              flexGrow="1"
              testID="personalArea.hub.plate.level"
            />
            <PersonalAreaHeaderPlate
              labelKey="personalArea.activeDenarius"
              value={pointsText(userInfo?.ActiveDenarium)}
              testID="personalArea.hub.plate.points"
            />
            <PersonalAreaHeaderPlate
              labelKey="personalArea.statusPoints"
              value={statusPointsText(userInfo?.StatusPoints)}
              testID="personalArea.hub.plate.statusPoints"
            />
            <PersonalAreaHeaderPlate
              labelKey="personalArea.barcode"
              imageSrc={PersonalAreaResources.barcode}
              onPress={showBarcode}
              isLastChild
              testID="personalArea.hub.plate.barcode"
            />
          </View>
        </View>
        {HUB_ROWS.map((row) => (
          <HubRowButton key={row.id} row={row} />
        ))}
        {statistic && typeof statistic === 'object' ? (
          <EntertainmentHistoryResults data={statistic} style={[styles.totals, { backgroundColor: colors.element }]} />
        ) : null}
      </View>
    </ScrollContainer>
  );
}

// The platform's own top bar is hidden because the scroll container is given the title and the bar
// colour itself. The light status bar is set both here and on that container, so a change of style
// has to be made in both places.
PersonalArea.options = {
  topBar: { visible: false, background: { color: 'transparent' } },
  statusBar: { style: 'light', drawBehind: true, backgroundColor: 'transparent', translucent: false },
} satisfies Options;

/**
 * The band pushes its content to the bottom edge. The plates take 32 + 72 + 24 = 128 there,
 * margins included, so the names end 128 above the band's lower edge, whatever height the band
 * has.
 */
const styles = StyleSheet.create({
  band: { marginTop: HUB_BAND_TOP, height: HUB_BAND_HEIGHT, justifyContent: 'flex-end' },
  fill: { top: 0 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  plates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 72,
    marginTop: 32,
    marginBottom: 24,
    marginHorizontal: 16,
  },
  totals: { marginTop: 8, paddingVertical: 8 },
});
