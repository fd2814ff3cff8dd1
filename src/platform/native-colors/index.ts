// The browser's counterparts of the phones' named colours. Where CSS has a system colour for the
// same role (page background, text, links) that one is used, so the page follows the browser;
// the rest are the values the phones show in their light appearance (iOS system colours, the
// Material baseline theme on Android).
import { PlatformColor, type ColorValue } from 'react-native';
import type { NativeColors } from './types';

export type { NativeColors } from './types';

/**
 * These four are CSS system colour keywords, which the browser resolves itself. They are made
 * once, when the module loads, and the tables below share them, so an iOS name and an Android name
 * for the same role give the same reference.
 */
const canvas = PlatformColor('Canvas');
const canvasText = PlatformColor('CanvasText');
const grayText = PlatformColor('GrayText');
const linkText = PlatformColor('LinkText');

/**
 * Keys are the iOS names exactly as callers pass them. Entries with an alpha below 1 let what lies
 * beneath show through, so their look depends on the background: `separator` is such a colour,
 * while `opaqueSeparator` covers what it is drawn on.
 */
const iosColors: Readonly<Record<string, ColorValue>> = {
  label: canvasText,
  secondaryLabel: 'rgba(60, 60, 67, 0.6)',
  tertiaryLabel: 'rgba(60, 60, 67, 0.3)',
  quaternaryLabel: 'rgba(60, 60, 67, 0.18)',
  systemFill: 'rgba(120, 120, 128, 0.2)',
  secondarySystemFill: 'rgba(120, 120, 128, 0.16)',
  tertiarySystemFill: 'rgba(118, 118, 128, 0.12)',
  quaternarySystemFill: 'rgba(116, 116, 128, 0.08)',
  placeholderText: 'rgba(60, 60, 67, 0.3)',
  systemBackground: canvas,
  secondarySystemBackground: '#F2F2F7',
  tertiarySystemBackground: '#FFFFFF',
  systemGroupedBackground: '#F2F2F7',
  secondarySystemGroupedBackground: '#FFFFFF',
  tertiarySystemGroupedBackground: '#F2F2F7',
  separator: 'rgba(60, 60, 67, 0.29)',
  opaqueSeparator: '#C6C6C8',
  link: linkText,
  darkText: '#000000',
  lightText: 'rgba(255, 255, 255, 0.6)',
  systemBlue: '#007AFF',
  systemGreen: '#34C759',
  systemIndigo: '#5856D6',
  systemOrange: '#FF9500',
  systemPink: '#FF2D55',
  systemPurple: '#AF52DE',
  systemRed: '#FF3B30',
  systemTeal: '#5AC8FA',
  systemYellow: '#FFCC00',
  systemGray: '#8E8E93',
  systemGray2: '#AEAEB2',
  systemGray3: '#C7C7CC',
  systemGray4: '#D1D1D6',
  systemGray5: '#E5E5EA',
  systemGray6: '#F2F2F7',
};

/**
 * The prefix of the Android reference is part of the key, so `?attr/colorPrimary` is found and
 * `colorPrimary` alone is not. It also keeps these keys apart from the iOS ones, which have no
 * prefix.
 */
const androidColors: Readonly<Record<string, ColorValue>> = {
  '?attr/colorPrimary': '#6200EE',
  '?attr/colorSecondary': '#03DAC6',
  '?attr/colorPrimarySurface': '#6200EE',
  '?attr/colorSurface': '#FFFFFF',
  '?attr/colorPrimaryVariant': '#3700B3',
  '?attr/colorSecondaryVariant': '#018786',
  '?attr/colorOnPrimary': '#FFFFFF',
  '?attr/colorOnSecondary': '#000000',
  '?attr/colorOnSurface': '#000000',
  '?attr/colorOnError': '#FFFFFF',
  '?attr/colorOnBackground': canvasText,
  '?android:attr/colorBackground': canvas,
  '?android:attr/textColorPrimary': canvasText,
  '?android:attr/textColorSecondary': grayText,
  '?attr/colorControlNormal': 'rgba(0, 0, 0, 0.54)',
  '?attr/colorControlActivated': '#03DAC6',
  '?attr/colorControlHighlight': 'rgba(0, 0, 0, 0.12)',
  '?attr/colorError': '#B00020',
  '@android:color/holo_purple': '#AA66CC',
  '@android:color/holo_green_light': '#99CC00',
  '@android:color/holo_green_dark': '#669900',
  '@android:color/darker_gray': '#AAAAAA',
  '@android:color/holo_blue_light': '#33B5E5',
  '@android:color/holo_blue_dark': '#0099CC',
};

export const nativeColors = {
  // `Object.hasOwn` keeps a name such as `toString` or `constructor` from finding what the tables
  // inherit from `Object.prototype`; a plain lookup would give back a function as a colour. Names
  // match exactly, case included. The two tables share no key, so asking the iOS one first decides
  // nothing but the order of the search.
  colorNamed: (name: string) =>
    Object.hasOwn(iosColors, name)
      ? iosColors[name]
      : Object.hasOwn(androidColors, name)
        ? androidColors[name]
        : undefined,
} satisfies NativeColors;
