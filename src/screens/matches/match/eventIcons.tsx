// The 24-point picture of an event kind and its default tint.
import { memo } from 'react';
import { StyleSheet, type ColorValue, type ImageStyle, type StyleProp } from 'react-native';
import { eventIconOf } from '../../../resources/images';
import { AppIcon } from '../../../ui/controls/AppIcon';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import type { ThemeColors } from '../../../ui/theme/themeColors';

// Kinds drawn with the picture of a related kind.
const SHARED_PICTURES: Readonly<Record<string, string>> = {
  goalpenaltyingametime: 'goalpenalty',
  missedpenaltyingametime: 'missedpenalty',
  groupreplace: 'replace',
};

const TEXT_TINTED: ReadonlySet<string> = new Set([
  'GetPenalty',
  'MatchEnd',
  'MatchStart',
  'PenaltyShootoutStart',
  'TextTranslation',
  'Timeout',
]);

/** The picture of a kind given in lower case, or undefined for a kind without one. */
export function getEventIcons(kind: string | null | undefined) {
  if (!kind) return undefined;
  return eventIconOf(SHARED_PICTURES[kind] ?? kind);
}

/** The tint a kind's icon takes when the caller gives none; undefined keeps the picture's colours. */
export function defaultEventTint(kind: string | null | undefined, colors: Readonly<ThemeColors>): string | undefined {
  if (kind && TEXT_TINTED.has(kind)) return colors.text;
  if (kind === 'Var') return colors.main;
  return undefined;
}

export interface EventIconProps {
  type: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  color?: ColorValue;
}

function EventIconView({ type, style, color }: EventIconProps) {
  const colors = useThemeColors();
  const source = getEventIcons(type?.toLowerCase());
  if (!source) return null;
  return (
    <AppIcon
      testID={`matches.match.eventIcon.${type ?? ''}`}
      source={source}
      resizeMode="contain"
      style={[styles.icon, style]}
      color={color ?? defaultEventTint(type, colors)}
    />
  );
}

export const EventIcon = memo(EventIconView);

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
