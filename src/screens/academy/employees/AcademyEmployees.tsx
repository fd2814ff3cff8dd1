/*
 * Lists the academy's people in one sectioned list and can open it scrolled to a section. On mount
 * it sends three independent requests; each answer rebuilds the sections, so one failed request
 * does not hide the people of the others. The scroll target is counted from the leaders and
 * coaches that have arrived and turned into an offset by the fixed row pitch. That scroll is tried
 * both after renders and on the list's layout, because either may come last. An error reaches the
 * list only while no section exists, and its retry repeats the whole load.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { SectionList } from 'react-native';
import { StyleSheet, type SectionListData } from 'react-native';
import { useLazyCoachesQuery, useLazyGetAcademyLeadersQuery, useLazyStaffQuery } from '../../../api/match';
import { teamsQueries } from '../../../api/queryBuilders';
import type { AcademyEmployeesParams, ScreenProps } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { fixedRowLayout, SectionListWrapper } from '../../../ui/lists';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand } from '../../../ui/typography';
import { AcademyEmployeeCard } from './AcademyEmployeeCard';
import {
  avatarWidthAcademy,
  EMPLOYEE_ROW_PITCH,
  employeeSections,
  employeesScrollIndex,
  firstError,
  provideOnCardPressEmployees,
  type Employee,
  type EmployeeSection,
} from './employeeSections';

export type AcademyEmployeesProps = Partial<ScreenProps> & AcademyEmployeesParams;

/**
 * Made once for the module, so the list keeps the same function between renders. It holds only
 * while a card really takes up EMPLOYEE_ROW_PITCH, since the rows are not measured.
 */
const rowLayout = fixedRowLayout(EMPLOYEE_ROW_PITCH);
/**
 * The index keeps keys apart within a section even when two records share an Id or have none.
 */
const keyOf = (item: Employee, index: number) => `${String(item.Id)}-${index}`;
const report = (what: string) => (error: unknown) => logger.warn(`The academy's ${what} failed`, error);

/** The academy's management, coaches and staff, opened at the coaches or the staff when asked. */
export function AcademyEmployees({ scrollTo }: AcademyEmployeesProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [fetchLeaders, leaders] = useLazyGetAcademyLeadersQuery();
  const [fetchCoaches, coaches] = useLazyCoachesQuery();
  const [fetchStaff, staff] = useLazyStaffQuery();
  const listRef = useRef<SectionList<Employee, EmployeeSection>>(null);

  // Each request catches its own failure, so one that fails neither stops the others nor leaves an
  // unhandled rejection. The same function serves the first load and the retry.
  const load = useCallback(() => {
    fetchLeaders(teamsQueries.academyEmployeesQuery).unwrap().catch(report('management'));
    fetchCoaches(teamsQueries.academyEmployeesQuery).unwrap().catch(report('coaches'));
    fetchStaff(teamsQueries.academyStaffQuery).unwrap().catch(report('staff'));
  }, [fetchLeaders, fetchCoaches, fetchStaff]);
  // The effect follows load, which changes only if one of the fetch functions does, so a render
  // alone does not request again.
  useEffect(load, [load]);

  const sections = useMemo(
    () => employeeSections(leaders.data, coaches.data, staff.data),
    [leaders.data, coaches.data, staff.data],
  );
  const isLoading = leaders.isFetching || coaches.isFetching || staff.isFetching;
  // The management is not waited for: the targets count what has come.
  const canScroll = coaches.isSuccess && staff.isSuccess;
  // The number of cards before the wanted section: with three leaders and two coaches it is 3 for
  // the coaches and 5 for the staff. It is undefined, and nothing scrolls, for a missing or
  // unknown word; 0 is a real target, hence the comparison with undefined below.
  const target = employeesScrollIndex(scrollTo, leaders.data, coaches.data);
  const scrollToTarget = useCallback(() => {
    if (target === undefined || sections.length === 0 || !canScroll || !listRef.current) return;
    // By offset, as the fixed layout places the rows: the toolkit's scroll to a location counts the
    // first section's header as a row on some phones and not on others.
    listRef.current.getScrollResponder()?.scrollTo({ x: 0, y: target * EMPLOYEE_ROW_PITCH, animated: true });
  }, [target, sections.length, canScroll]);
  // The callback changes with its target, the number of sections and canScroll, so it runs again
  // when one of them does. If three leaders arrive after the coaches, the coaches' target moves
  // from 0 to 3 and the list scrolls once more.
  useEffect(scrollToTarget, [scrollToTarget]);

  // The width follows the same formula as the card's name, so the lines under it wrap at the same
  // edge; change both together. The memo keeps one array for all the cards until the colour
  // changes.
  const textStyle = useMemo(
    () => [{ color: colors.secondaryText, width: windowWidth - avatarWidthAcademy - 48 }],
    [colors.secondaryText],
  );
  // The press handler is chosen for each person: a coach's card gets one that opens the coach
  // page, while leaders and staff get none and stay disabled.
  const renderItem = useCallback(
    ({ item, index, section }: { item: Employee; index: number; section: EmployeeSection }) => (
      <AcademyEmployeeCard
        FullName={item.FullName}
        ImageUrl={item.ImageUrl}
        Position={item.Position}
        Birthday={item.Birthday}
        gradient={colors.AcademyFade}
        cardTextStyle={textStyle}
        onPress={provideOnCardPressEmployees(item)}
        testID={`academy.employees.${section.key}.${index}`}
      />
    ),
    [colors.AcademyFade, textStyle],
  );
  // The title is a translation key, so the heading follows the language without the sections being
  // rebuilt.
  const renderHeader = useCallback(
    ({ section }: { section: SectionListData<Employee, EmployeeSection> }) => (
      <Brand.H2
        labelKey={section.title}
        color={colors.secondaryText}
        style={[styles.header, CommonStyles.noTextTransform]}
        testID={`academy.employees.section.${section.key}`}
      />
    ),
    [colors.secondaryText],
  );
  // The error is passed on only when there is nobody to list, and then the first in the order
  // management, coaches, staff is taken. With some people present, a failed section is simply
  // absent and its failure is found in the log.
  return (
    <SectionListWrapper<Employee, EmployeeSection>
      componentRef={listRef}
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderHeader}
      stickySectionHeadersEnabled={false}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      onLayout={scrollToTarget}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      isLoading={isLoading}
      error={sections.length === 0 ? firstError(leaders.error, coaches.error, staff.error) : undefined}
      tryAgain={load}
      emptyTitle={t('empty.noData')}
      emptyDescription={t('empty.checkThisPageLater')}
      testID="academy.employees.list"
    />
  );
}

const styles = StyleSheet.create({
  header: { marginVertical: 16 },
  content: { paddingHorizontal: 16 },
});
