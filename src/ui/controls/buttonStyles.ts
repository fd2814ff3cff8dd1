// The looks of the app's button by type, with its small pill variant and its disabled look.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { CommonSizes } from '../sizes/CommonSizes';
import { Colors } from '../theme/Colors';
import type { ThemeColors } from '../theme/themeColors';

/**
 * The object gives the names to use at run time, and the type of the same name below is the union
 * of its values. A new entry also needs a case in enabledStyleOf and a key in highlightByType.
 */
export const ButtonType = {
  solid: 'solid',
  borderless: 'borderless',
  outline: 'outline',
  outlineNegative: 'outlineNegative',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/**
 * One style for each of the three nested parts, so that the area, the text and the image can be
 * coloured separately.
 */
export interface ButtonStyle {
  button: ViewStyle;
  label: TextStyle;
  icon: ImageStyle;
}

/**
 * The base that standard buttons spread first and then override; borderless uses it as it stands,
 * which is why the background is transparent here.
 */
const standardArea: ViewStyle = {
  paddingVertical: CommonSizes.spacing.small,
  paddingHorizontal: CommonSizes.spacing.extraSmall,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Colors.transparent,
  borderRadius: 0,
};

/**
 * The pill's base: more padding at the sides than above and below, the reverse of the standard
 * area, with rounded ends.
 */
const smallArea: ViewStyle = {
  paddingHorizontal: CommonSizes.spacing.medium,
  paddingVertical: CommonSizes.spacing.extraSmall,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: CommonSizes.borderRadius.extraLarge,
  backgroundColor: Colors.transparent,
};

const standardLabel: TextStyle = {
  color: Colors.white,
  textAlign: 'center',
  textAlignVertical: 'center',
  padding: 0,
};

/**
 * The dark tint is only a starting value. Looks that need another colour spread this object and
 * replace it; the solid pill takes it unchanged.
 */
const icon: ImageStyle = {
  width: 16,
  height: 16,
  marginHorizontal: CommonSizes.borderRadius.extraSmall,
  resizeMode: 'contain',
  tintColor: Colors.dark,
};

const solid: ButtonStyle = {
  button: { ...standardArea, backgroundColor: Colors.primary },
  label: standardLabel,
  icon: { ...icon, tintColor: Colors.white },
};
const solidRounded: ButtonStyle = {
  button: { ...smallArea, backgroundColor: Colors.primary },
  label: { color: Colors.white },
  icon,
};
const outlineNegative: ButtonStyle = {
  button: { ...standardArea, borderWidth: 1, borderColor: Colors.danger },
  label: { ...standardLabel, color: Colors.danger },
  icon: { ...icon, tintColor: Colors.danger },
};
const borderless: ButtonStyle = {
  button: standardArea,
  label: { ...standardLabel, color: Colors.primary },
  icon: { ...icon, tintColor: Colors.primary },
};

/** The outline accent: the theme's accent on light, its text colour on dark. */
function accentOf(colors: Readonly<ThemeColors>): string {
  // The dark theme therefore outlines in its text colour, #ffffff, and the light one in its main
  // colour, #cc122d.
  return colors.theme === 'light' ? colors.main : colors.text;
}

/**
 * Built on each call, unlike the constant looks above, because the accent depends on the theme
 * passed in. Border, label and icon share that one accent.
 */
function outline(rounded: boolean, colors: Readonly<ThemeColors>): ButtonStyle {
  const accent = accentOf(colors);
  return rounded
    ? {
        button: { ...smallArea, borderWidth: 1, borderColor: accent },
        label: { color: accent },
        icon: { ...icon, tintColor: accent },
      }
    : {
        button: { ...standardArea, borderWidth: 1, borderColor: accent },
        label: { ...standardLabel, color: accent },
        icon: { ...icon, tintColor: accent },
      };
}

/**
 * The constant looks are returned as shared objects, so a caller must not change what it receives;
 * a change would reach every later button of that type.
 */
function enabledStyleOf(type: ButtonType, rounded: boolean, colors: Readonly<ThemeColors>): ButtonStyle {
  switch (type) {
    case ButtonType.solid:
      return rounded ? solidRounded : solid;
    case ButtonType.outline:
      return outline(rounded, colors);
    case ButtonType.outlineNegative:
      // There is no danger-coloured pill: a rounded negative button gets the same look as a
      // rounded outline one.
      return rounded ? outline(true, colors) : outlineNegative;
    case ButtonType.borderless:
      return borderless;
    default:
      // The union type rules this out for checked callers, but a value forced in by a cast fails
      // loudly here instead of giving an undefined style.
      throw new Error(`Unknown button type: ${String(type)}`);
  }
}

/**
 * Holds only the keys that disabling changes, not a full look. Padding, radius and border width
 * have to come from the enabled style beneath it.
 */
function disabledLook(type: ButtonType): ButtonStyle {
  const common = { label: { color: Colors.secondary }, icon: { tintColor: Colors.lightPrimary } };
  switch (type) {
    case ButtonType.solid:
      // Leaves borderColor out, since the solid look has no border; the key stays undefined after
      // the merge.
      return { ...common, button: { backgroundColor: Colors.dostrel2Disabled, elevation: 0 } };
    case ButtonType.borderless:
      return {
        ...common,
        button: { backgroundColor: Colors.transparent, borderColor: Colors.secondary, elevation: 0 },
      };
    default:
      return {
        ...common,
        button: { backgroundColor: Colors.dostrel2Disabled, borderColor: Colors.secondary, elevation: 0 },
      };
  }
}

/** The type's look, with the disabled look laid over it when asked. */
export function buttonStyleOf(
  type: ButtonType,
  rounded: boolean,
  disabled: boolean,
  colors: Readonly<ThemeColors>,
): ButtonStyle {
  const enabled = enabledStyleOf(type, rounded, colors);
  if (!disabled) return enabled;
  const look = disabledLook(type);
  // The disabled part is spread last so that its keys win while the rest survives. A disabled
  // light outline button, for example, keeps borderWidth 1 and its padding, but its border goes
  // from #cc122d to #939BAC and its background from transparent to #5C6168.
  return {
    button: { ...enabled.button, ...look.button },
    label: { ...enabled.label, ...look.label },
    icon: { ...enabled.icon, ...look.icon },
  };
}

/**
 * The Record type makes a missing button type a compile error, so this table can't fall behind
 * ButtonType.
 */
const highlightByType: Readonly<Record<ButtonType, string>> = {
  solid: Colors.solidButtonHighlight,
  outline: Colors.buttonHighlight,
  borderless: Colors.buttonHighlight,
  outlineNegative: Colors.red,
};

export function buttonHighlightOf(type: ButtonType): string {
  return highlightByType[type];
}
