// The Active sub-tab: the partner's promotion banner, the Men / Women switch, the matches open for
// forecasts with their odds, and the way to the terms of participation under them.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerKeysEnum } from '../../../api/advertisement';
import { useLazyActivePredictsQuery, type Genders, type PredictListItemDto } from '../../../api/predict';
import { navigation, Pages } from '../../../app/screenKit';
import { useThemeColors } from '../../../ui';
import { PrimaryButton } from '../../../ui/controls';
import { QueryList } from '../../../ui/query';
import { Regular } from '../../../ui/typography';
import { BannerComponent } from '../../shared/banners';
import { useGoToLoyaltiesFromBanner } from '../frame';
import { EntertainmentEmptyView } from './EntertainmentEmptyView';
import { EntertainmentListItem } from './EntertainmentListItem';
import { SelectGenderSwitcher } from './SelectGenderSwitcher';

export interface EntertainmentActiveProps {
  /**
   * Read once, as the initial state; a later change of this prop does not move the switch or send
   * a request.
   */
  defaultGender: Genders;
}

/** The award kind of the promotions the top banner leads to. */
const FREE_BET_AWARD = 'FreeBet';

/**
 * The key comes from the predict's id rather than its position, so a row keeps its identity when a
 * refresh reorders the list.
 */
const keyOf = (row: PredictListItemDto) => String(row.PredictId);

const openTerms = () => navigation.navigateWithoutTabs(Pages.entertainmentTerms);

function TermsFooter() {
  const colors = useThemeColors();
  return (
    <View style={styles.footer} testID="entertainment.active.terms">
      <Regular.H4 labelKey="entertainment.termsDescription" color={colors.secondaryText} style={styles.centred} />
      <PrimaryButton
        type="outline"
        labelKey="entertainment.termsTitle"
        onPress={openTerms}
        style={styles.termsButton}
        testID="entertainment.active.termsButton"
      />
    </View>
  );
}

/**
 * The gender and its setter come from the parent, because the parent's request depends on them.
 * The promotion page gets status bar options opposed to the theme: dark content on the light
 * theme, light content otherwise.
 */
function ActiveHeader({ gender, onChangeGender }: { gender: Genders; onChangeGender: (gender: Genders) => void }) {
  const colors = useThemeColors();
  const { goToPromotion } = useGoToLoyaltiesFromBanner({
    promotion: FREE_BET_AWARD,
    options: {
      topBar: { visible: false, drawBehind: true },
      statusBar: {
        drawBehind: true,
        backgroundColor: 'transparent',
        style: colors.theme === 'light' ? 'dark' : 'light',
      },
    },
  });
  return (
    <View>
      <BannerComponent bannersKey={BannerKeysEnum.PredictActiveTop} onPress={goToPromotion} />
      <SelectGenderSwitcher currentGender={gender} onChangeGender={onChangeGender} />
    </View>
  );
}

export function EntertainmentActive({ defaultGender }: EntertainmentActiveProps) {
  const [gender, setGender] = useState(defaultGender);
  const [ask, active] = useLazyActivePredictsQuery();
  // The lazy hook sends nothing by itself. This effect asks at mount and again whenever the gender
  // changes, so the switch needs only to set the state.
  useEffect(() => {
    void ask({ gender });
  }, [ask, gender]);
  // Pull-to-refresh and retry share this callback, which repeats the request for the side chosen
  // now.
  const askAgain = useCallback(() => void ask({ gender }), [ask, gender]);
  // The effect runs after the first render, when the query is still uninitialised; counting that
  // as loading avoids a first frame with neither loader nor data. On a later switch isLoading
  // stays false if data is held, and isFetching tells of the request.
  const query = {
    data: active.data,
    error: active.error,
    isLoading: active.isUninitialized || active.isLoading,
    isSuccess: active.isSuccess,
    isFetching: active.isFetching,
  };
  // Keeps the terms out of the list until the first request has ended, so they do not appear
  // beside the loader and then jump.
  const firstLoad = active.isUninitialized || active.isLoading;
  // The header is passed as an element of a component defined outside. An inline component
  // function would be a new type at each render, and the banner and the switch would be mounted
  // anew.
  return (
    <QueryList<PredictListItemDto>
      query={query}
      onRefresh={askAgain}
      onRetry={askAgain}
      renderEmpty={() => (
        <EntertainmentEmptyView
          title="entertainment.activeEmptyTitle"
          description="entertainment.activeEmptyDescription"
          testID="entertainment.active.empty"
        />
      )}
      loaderSize="large"
      keyExtractor={keyOf}
      ListHeaderComponent={<ActiveHeader gender={gender} onChangeGender={setGender} />}
      ListFooterComponent={firstLoad ? undefined : <TermsFooter />}
      ListFooterComponentStyle={styles.footerBox}
      renderItem={({ item, index }) => (
        <EntertainmentListItem predictId={item.PredictId} match={item.Match} index={index} isActive />
      )}
      contentContainerStyle={styles.content}
      testID="entertainment.active.list"
    />
  );
}

/**
 * With few or no rows the content grows to fill the list, and the footer box takes the spare
 * height and puts the terms at its bottom; with a long list they simply follow the last row.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  footerBox: { flexGrow: 1, justifyContent: 'flex-end' },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
  centred: { textAlign: 'center', marginBottom: 12 },
  termsButton: { alignSelf: 'stretch' },
});
