/*
 * Shows one coach's page out of the full list of coaches, which it fetches itself. The current id
 * is state: it starts from the staffId prop, and a tap on another coach replaces it, which runs
 * the effect and requests the list again. Rendering then follows the query through its stages,
 * namely no valid id, failure, loading, coach not found, and at last the page. CoachPage keeps no
 * id of its own; it draws the chosen coach and reports taps back through onOtherPress.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLazyCoachesQuery, type CoachDto } from '../../../api/match';
import { MediaSectionEnum } from '../../../api/media/enums';
import { peopleQueries } from '../../../api/queryBuilders';
import { areaPart, type MenuCoachParams, type ScreenProps } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { LoadingComponent } from '../../../ui/controls/LoadingComponent';
import { SpaceSeparator } from '../../../ui/controls/separators';
import { ScrollContainer } from '../../../ui/layouts/ScrollContainer';
import { EmptyView, TryAgain } from '../../../ui/lists';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { DarkThemeColors } from '../../../ui/theme';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { getLocalizedValue } from '../../../ui/typography';
import { PERSON_PAGE_OPTIONS, PLAYER_HEADER_HEIGHT } from '../../shared/person';
import { AcademyDoubleSlider, coachesFilter } from '../slider';
import { CoachBiography } from './CoachBiography';
import { checkedStaffId, chooseCoach } from './coachChoice';

/**
 * Taken once at module level, so the component type stays the same between renders. A new type on
 * each render would make React remount the header.
 */
const PersonHeader = areaPart('personHeader');
const PersonInfo = areaPart('personInfo');

export type MenuCoachProps = Partial<ScreenProps> & Partial<MenuCoachParams>;

/** One coach: header, info plate, career and the other coaches, who replace him in place when tapped. */
export function MenuCoach({ staffId, componentId }: MenuCoachProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The initializer runs on mount only, so a later change of the staffId prop does not change the
  // coach shown.
  const [currentId, setCurrentId] = useState<string | undefined>(() => checkedStaffId(staffId));
  const [fetchCoaches, coaches] = useLazyCoachesQuery();
  useEffect(() => {
    // Without a valid id nothing is requested, and the render below shows the empty view.
    if (currentId === undefined) return;
    // Each switch asks the server afresh; a failure is drawn from the query's state.
    fetchCoaches(peopleQueries.getCoaches, false)
      .unwrap()
      .catch((error: unknown) => logger.warn('The coaches failed', error));
  }, [currentId, fetchCoaches]);

  const empty = <EmptyView title={t('empty.noData')} description={t('empty.checkThisPageLater')} />;
  // This must come before the loading check: no request was sent, so data would stay undefined and
  // the spinner would never end.
  if (currentId === undefined) return empty;
  // No retry handler is passed, so the failure is shown without a retry button.
  if (coaches.isError) return <TryAgain error={coaches.error} />;
  // The missing data covers the first render, before the effect has started the query. isFetching
  // covers a switch, when the old list is still held: the spinner replaces the page, and the new
  // coach's page is mounted afresh.
  if (coaches.isFetching || !coaches.data) {
    return (
      <View
        style={[CommonStyles.flex1, styles.centred, { backgroundColor: colors.background }]}
        testID="academy.coach.loading"
      >
        <LoadingComponent size="large" />
      </View>
    );
  }
  // Ids are compared as text, so '32' finds the record with Id 32. Of the coaches 31, 32 and 33,
  // the others are then 31 and 33 in list order.
  const { coach, others } = chooseCoach(coaches.data, currentId);
  if (!coach) return empty;
  return (
    <CoachPage
      coach={coach}
      others={others}
      componentId={componentId}
      onOtherPress={(id) => setCurrentId(checkedStaffId(id))}
    />
  );
}

interface CoachPageProps extends Pick<MenuCoachProps, 'componentId'> {
  coach: CoachDto;
  others: readonly CoachDto[];
  /**
   * The slider's id is not assumed to be valid: MenuCoach checks it again, and one that fails the
   * check leads to the empty view.
   */
  onOtherPress: (id: unknown) => void;
}

/**
 * The others reach the slider as static data, so they come from the same answer as the coach
 * himself. A coach without a name gets an empty bar title instead of undefined.
 */
function CoachPage({ coach, others, componentId, onOtherPress }: CoachPageProps) {
  const { i18n } = useTranslation();
  return (
    <ScrollContainer
      componentId={componentId}
      headerHeight={PLAYER_HEADER_HEIGHT}
      renderHeader={() => <PersonHeader ImageUrl={coach.ImageUrl} Amplua={coach.Amplua} FullName={coach.FullName} />}
      navBarTitle={getLocalizedValue(coach.FullName ?? null, i18n.language) ?? ''}
      navBarColor={DarkThemeColors.text}
      statusBarStyle="light"
      contentContainerStyle={styles.transparent}
    >
      <View testID={`academy.coach.page.${coach.Id}`}>
        <PersonInfo type="coach" Birthday={coach.Birthday} Position={coach.Position} />
        <SpaceSeparator />
        <CoachBiography text={coach.Biography} />
        <AcademyDoubleSlider
          title="academy.otherCoaches"
          customFilter={coachesFilter}
          isBirthday={false}
          type={MediaSectionEnum.Academy}
          birthdayPeopleMutation={false}
          staticData={others}
          onPress={onOtherPress}
          testID="academy.coach.others"
        />
        <SpaceSeparator isTall />
      </View>
    </ScrollContainer>
  );
}

MenuCoach.options = PERSON_PAGE_OPTIONS;

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  transparent: { backgroundColor: 'transparent' },
});
