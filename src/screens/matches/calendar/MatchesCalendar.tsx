import { View } from 'react-native';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Calendar } from './Calendar';

/** The calendar screen of the club team's matches and events. */
export function MatchesCalendar() {
  const colors = useThemeColors();
  return (
    <View style={[CommonStyles.flex1, { backgroundColor: colors.background }]} testID="matches.calendar.screen">
      <Calendar />
    </View>
  );
}
