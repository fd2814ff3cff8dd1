/*
 * Turns an item's publish time into relative text and its category into a localized name, laid out
 * with the row styles of the news list cards.
 */
import { View } from 'react-native';
import type { MediaDto } from '../../../api/media';
import { relativeDateFrom } from '../../../services/dates';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { getLocalizedValue, Regular } from '../../../ui/typography';
import { NewsListCardSharedStyles as shared } from './NewsListCardSharedStyles';

export interface NewsDateRowProps {
  publishDateTime: MediaDto['PublishDateTime'];
  categoryName: MediaDto['MediaCategoryName'];
  /**
   * Set by callers that draw the row over a picture; without it the theme's secondary text colour
   * is used.
   */
  dateColor?: string;
}

/** The date of an item and, when it has one, its category at the end of the row. */
export function NewsDateRow({ publishDateTime, categoryName, dateColor }: NewsDateRowProps) {
  // Called even when `dateColor` is given, because a hook must not be conditional.
  const colors = useThemeColors();
  // An empty or missing name leaves the category out of the row.
  const category = getLocalizedValue(categoryName ?? undefined);
  return (
    <View style={shared.dateRow} testID="shared.newsCards.dateRow">
      <Regular.H3
        text={relativeDateFrom(publishDateTime)}
        numberOfLines={1}
        color={dateColor ?? colors.secondaryText}
        style={shared.date}
      />
      {category ? (
        <Regular.H4 text={category} numberOfLines={1} style={shared.category} testID="shared.newsCards.category" />
      ) : null}
    </View>
  );
}
