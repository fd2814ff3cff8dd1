/*
 * Draws the title above a squad section, or nothing when no title can be found.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, type LocalizableValue } from '../../../ui/typography';
import type { TeamSection } from './teamSections';

export interface RenderTeamHeaderProps {
  info: { section: TeamSection };
  title?: LocalizableValue;
  textStyles?: StyleProp<TextStyle>;
}

/** A section title: the given title, else the position of the section's first person. */
export function RenderTeamHeader({ info, title, textStyles }: RenderTeamHeaderProps) {
  const colors = useThemeColors();
  // All the section's people sit in data[0], so that row must exist even when it is empty. An
  // empty row, or a first person without a position, leaves the title undefined.
  const text = title ?? info.section.data[0][0]?.Amplua?.Name ?? undefined;
  if (text === undefined || text === null) return null;
  return (
    <Brand.H2
      text={text}
      color={colors.secondaryText}
      style={textStyles}
      testID={`matches.squad.section.${info.section.key}`}
    />
  );
}
