// The two colour sets that every screen is drawn in. Both have the same keys in the same order.
import { stopsOn, type GradientStop } from './gradients';

export type ThemeName = 'light' | 'dark';

export interface ThemeColors {
  /** Components test it to choose colours that differ by more than a lookup. */
  theme: ThemeName;
  /** The accent: spinners, links, indicators. */
  main: string;
  /** Surface of elements drawn on the background. */
  element: string;
  /** Screen background and the view behind all screens. */
  background: string;
  /** Main text colour, also horizontal separators. */
  text: string;
  secondaryText: string;
  /** The loading skeleton's moving band, drawn with "30" appended as alpha. */
  skeletonLinear: string;
  danger: string;
  attention: string;
  positive: string;
  /** The partner bookmaker's colour: odds chips and partner buttons. */
  dostrel1: string;
  /** The partner's grey; also vertical separators. */
  dostrel2: string;
  /** Background of highlighted rows. */
  redShade: string;
  calendarGray: string;
  redGradient: string;
  linealBg: readonly GradientStop[];
  personalAreaHeader: readonly GradientStop[];
  MVPFade: readonly GradientStop[];
  AcademyFade: readonly GradientStop[];
  PredictorFade: readonly GradientStop[];
}

// The default gradient of the gradient overlay: the light set's ends clear, the dark set's opaque.
const linealBgStops = (lastOpacity: number): GradientStop[] =>
  stopsOn('#0d1116', [
    [0, 0.2],
    [0.25, 0],
    [0.55, 0.82],
    [0.6, 0.95],
    [0.65, 1],
    [1, lastOpacity],
  ]);

const MVPFade: readonly GradientStop[] = [
  { color: '#000000', position: 0.65, opacity: 0 },
  { color: '#0D1116', position: 1, opacity: 1 },
];
const AcademyFade: readonly GradientStop[] = [
  { color: '#000000', position: 0.55, opacity: 0 },
  { color: '#000000', position: 0.75, opacity: 0.3 },
  { color: '#0D1116', position: 1, opacity: 1 },
];
const PredictorFade: readonly GradientStop[] = [
  { color: '#000000', position: 0, opacity: 0 },
  { color: '#0D1116', position: 1, opacity: 1 },
];

export const LightThemeColors: Readonly<ThemeColors> = Object.freeze({
  theme: 'light',
  main: '#cc122d',
  element: '#ffffff',
  background: '#f4f5f8',
  text: '#1f2731',
  secondaryText: '#828997',
  skeletonLinear: '#39414B',
  danger: '#f51709',
  attention: '#ffbd3e',
  positive: '#4acb0d',
  dostrel1: '#ff6a13',
  dostrel2: '#a0a5ac',
  redShade: '#f9eaea',
  calendarGray: '#949AA3',
  redGradient: 'rgba(204, 18, 45, 0.10)',
  linealBg: linealBgStops(0),
  personalAreaHeader: [
    { color: '#7D0504', position: 0, opacity: 0 },
    { color: '#960A09', position: 0.5, opacity: 1 },
    { color: '#f4f5f8', position: 0.9, opacity: 1 },
  ],
  MVPFade,
  AcademyFade,
  PredictorFade,
});

export const DarkThemeColors: Readonly<ThemeColors> = Object.freeze({
  theme: 'dark',
  main: '#cc122d',
  element: '#1f2731',
  background: '#0d1116',
  text: '#ffffff',
  secondaryText: '#939bac',
  skeletonLinear: '#F0F2F9',
  danger: '#eb2f16',
  attention: '#ffbd3e',
  positive: '#7ac500',
  dostrel1: '#ff6a13',
  dostrel2: '#5c6168',
  redShade: '#f9eaea00',
  calendarGray: '#5C6168',
  redGradient: 'rgba(204, 18, 45, 0.2)',
  linealBg: linealBgStops(1),
  personalAreaHeader: [
    { color: '#7D0504', position: 0, opacity: 0 },
    { color: '#5E090B', position: 0.5, opacity: 1 },
    { color: '#0d1116', position: 0.9, opacity: 1 },
  ],
  MVPFade,
  AcademyFade,
  PredictorFade,
});

/** "light" picks the light set; every other name, none included, the dark one. */
export function themeColorsNamed(name: string | null | undefined): Readonly<ThemeColors> {
  return name === 'light' ? LightThemeColors : DarkThemeColors;
}
