/*
 * Shows a picture, a title and a sentence that ends in a link leading to the Matches tab's table.
 * Pressing the link first writes the filter and the inner tab index to the store and then asks the
 * navigation to switch tabs. State reaches the table through the store, not through navigation
 * parameters.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Identifier } from '../../../api/match';
import { navigation } from '../../../app/screenKit';
import { ImageResources } from '../../../resources/images/ImageResources';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { useTranslation } from '../../../services/language';
import { useAppDispatch } from '../../../store';
import { MatchesFilterActions } from '../../../store/slices/matchesFilter';
import { SystemActions } from '../../../store/slices/system';
import { AppIcon } from '../../../ui/controls/AppIcon';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { Colors } from '../../../ui/theme/Colors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography/labelFamilies';

/** The index of the Matches tab's table tab. */
export const TABLE_TAB_INDEX = 2;

/**
 * Each id may be absent; it is then passed on to the filter as undefined.
 */
export interface SingleTableStatStubProps {
  teamId?: Identifier;
  tournamentId?: Identifier;
  seasonId?: Identifier;
}

/** In place of a short table whose standings are not found: a link to the Matches tab's table. */
export function SingleTableStatStub({ teamId, tournamentId, seasonId }: SingleTableStatStubProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  // Both dispatches come before the tab switch, so the tab opens with the filter and index already
  // set instead of showing its earlier state first. The switch is asynchronous and nothing waits
  // for it, so a rejection is handled in the `catch`; the store keeps the new values even then.
  const openTable = useCallback(() => {
    dispatch(MatchesFilterActions.replaceMatchesFilter({ teamId, tournamentId, seasonId }));
    dispatch(SystemActions.setMatchesTabIndex(TABLE_TAB_INDEX));
    navigation.selectTabAsync('matches').catch(reportUnlessRefusal('The Matches tab could not be opened'));
  }, [dispatch, teamId, tournamentId, seasonId]);
  // The link is a text nested in the description, so it flows and wraps as part of the same
  // sentence while only its own words react to a press.
  return (
    <View style={styles.column} testID="matches.tableStub.panel">
      <AppIcon source={ImageResources.stats_stub} style={styles.picture} resizeMode="contain" />
      <Brand.H3 text={t('matches.tableStubTitle')} color={colors.text} style={styles.text} />
      <Regular.H1 color={colors.text} style={styles.text}>
        {t('matches.tableStubDescription1')}
        <Regular.H1
          text={t('matches.tableStubDescription2')}
          color={Colors.primary}
          onPress={openTable}
          accessibilityRole="link"
          testID="matches.tableStub.link"
        />
      </Regular.H1>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 160, height: 120 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: CommonSizes.spacing.medium },
  text: {
    textAlign: 'center',
    marginTop: CommonSizes.spacing.extraSmall,
    marginHorizontal: CommonSizes.spacing.large,
  },
});
