/*
 * Shows a paged list of partners under the academy's picture. The pager builds each request with
 * the shared partners query and hands its state to the list, which draws the rows, the failure or
 * the empty view from it. The page also refreshes the pager once when it appears. Which rows are
 * unfolded is not held here but in the rows.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { matchPeopleApi, type PartnerDto } from '../../../api/match';
import { teamsQueries } from '../../../api/queryBuilders';
import type { ScreenProps } from '../../../app/screenKit';
import { AcademyResources } from '../../../resources/images/academy';
import { useTranslation } from '../../../services/language';
import { CollapsableItem } from '../../../ui/controls/small/CollapsableItem';
import { useInfiniteQuery } from '../../../ui/lists';
import { QueryList } from '../../../ui/query';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { AcademyHeader } from '../kit/AcademyHeader';

export type AcademyPartnersProps = Partial<ScreenProps>;

/**
 * Keys must be strings and unique, so the partner's Id serves, as it does in the test ids.
 */
const keyOf = (partner: PartnerDto) => String(partner.Id);
/**
 * One element made at module level, so a redraw of the page does not hand the list a new header.
 */
const header = <AcademyHeader imagePath={AcademyResources.academybackground} />;

/** The academy's partners, ten at a time, each unfolding its information text. */
export function AcademyPartners(_props: AcademyPartnersProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const partners = useInfiniteQuery(matchPeopleApi.endpoints.getPartners, { getParams: teamsQueries.getPartnersQuery });
  const { refresh } = partners;
  // The empty dependency list ties the refresh to the page's appearance: a new refresh function on
  // a later draw does not ask again.
  useEffect(() => {
    // The page asks for its first page afresh once it is shown, beside the pager's own request.
    refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Stays the same function until the theme's element colour changes, which is when the unfolded
  // blocks need a new background. A partner without a picture passes undefined, and one without
  // information unfolds an empty text.
  const renderItem = useCallback(
    ({ item }: { item: PartnerDto }) => (
      <CollapsableItem
        imageSrc={item.ImageUrl ?? undefined}
        testID={`academy.partners.row.${String(item.Id)}`}
        renderItem={() => (
          <View style={[styles.information, { backgroundColor: colors.element }]}>
            <Regular.H1 text={item.Information ?? ''} testID={`academy.partners.row.${String(item.Id)}.text`} />
          </View>
        )}
      />
    ),
    [colors.element],
  );
  return (
    <QueryList<PartnerDto>
      query={partners}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      emptyTitle={t('empty.noData')}
      emptyDescription={t('empty.checkThisPageLater')}
      style={{ backgroundColor: colors.background }}
      testID="academy.partners.list"
    />
  );
}

const styles = StyleSheet.create({ information: { padding: 16 } });
