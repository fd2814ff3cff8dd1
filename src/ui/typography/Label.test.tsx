/*
 * Checks what a label shows and how it is drawn, by rendering it with the app's providers and
 * reading the resulting DOM element. The content tests follow the order of choice: a key's
 * translation or else the text in the interface language, with the children used when that comes
 * out empty. The style tests read the inline style, so they see the merged result of theme, scale
 * and the label's own properties.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTranslator } from '../../services/language';
import { logger } from '../../services/logger';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Label } from './Label';
import { Brand, Regular } from './labelFamilies';

const styleOf = (testId: string) => screen.getByTestId(testId).style;

describe('Label', () => {
  // The DOM reports colours as rgb(), so the light theme's #1f2731 is read back as 31, 39, 49.
  it.each([
    ['light', 'rgb(31, 39, 49)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const)('draws in the %s theme’s text colour by default', (appTheme, color) => {
    renderWithProviders(<Brand.H4 testID="label" text="Goal" />, { theme: { appTheme } });
    expect(styleOf('label').color).toBe(color);
  });

  // The label's `color` replaces the theme's, and `style` is laid over both.
  it('takes a colour of its own, and a colour in its style over that', () => {
    renderWithProviders(
      <>
        <Regular.H1 testID="own" color="#cc122d" text="a" />
        <Regular.H1 testID="styled" color="#cc122d" style={{ color: '#4acb0d' }} text="b" />
      </>,
    );
    expect(styleOf('own').color).toBe('rgb(204, 18, 45)');
    expect(styleOf('styled').color).toBe('rgb(74, 203, 13)');
  });

  it('shows the translation of its key in the interface language, in place of its text', () => {
    renderWithProviders(<Label type="Regular" labelKey="common.done" text="ignored" />, { language: 'ru' });
    expect(screen.getByText('Готово')).toBeInTheDocument();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  // Once a key is given, `text` is not consulted at all, so an empty translation passes straight
  // on to the children.
  it('shows its children when the translation is empty, never its text', () => {
    // A translator of its own supplies a key that exists but is empty; a missing key would show
    // the key itself.
    const i18n = createTranslator({
      resources: { en: { translation: { blank: '' } } },
      lng: 'en',
    });
    renderWithProviders(
      <Label type="Regular" labelKey="blank" text="the text">
        the children
      </Label>,
      { i18n },
    );
    expect(screen.getByText('the children')).toBeInTheDocument();
  });

  // The number 7 is shown as text, but 0 counts as no content and gives way to the children.
  it.each([
    [{ En: 'Final', Ru: 'Финал' }, 'en', 'Final'],
    [{ En: 'Final', Ru: 'Финал' }, 'ru', 'Финал'],
    [7, 'en', '7'],
    [0, 'en', 'fallback'],
  ] as const)('shows the text %j in %s as %s', (text, language, shown) => {
    renderWithProviders(
      <Label type="Regular" text={text}>
        fallback
      </Label>,
      { language },
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('is drawn again in the new language when the language changes', async () => {
    const { i18n } = renderWithProviders(<Label type="Regular" labelKey="common.done" />);
    expect(screen.getByText('Done')).toBeInTheDocument();
    // Label is memoised and its properties do not change here, so the redraw has to come from its
    // own subscription to the language.
    await act(() => i18n.changeLanguage('ru'));
    expect(screen.getByText('Готово')).toBeInTheDocument();
  });

  it('is drawn again when texts arrive after it and the language in use is switched to again', async () => {
    const { i18n } = renderWithProviders(<Label type="Regular" labelKey="later.arrived" />);
    // Until the text arrives, the translator returns the key itself.
    expect(screen.getByText('later.arrived')).toBeInTheDocument();
    i18n.addResourceBundle(i18n.language, 'translation', { later: { arrived: 'Here now' } });
    // Switching to the language already in use still announces a change, and that makes the label
    // read the added texts.
    await act(() => i18n.changeLanguage(i18n.language));
    expect(screen.getByText('Here now')).toBeInTheDocument();
  });

  // A member without a weight uses the default of its size: 700 for Regular.H4 but 400 for
  // Regular.H1. A named weight overrides it, as Regular.H4.Regular shows.
  it.each([
    { name: 'Brand.H3.Bold', Member: Brand.H3.Bold, weight: '700' },
    { name: 'Regular.H4.Regular', Member: Regular.H4.Regular, weight: '400' },
    { name: 'Regular.H4', Member: Regular.H4, weight: '700' },
    { name: 'Regular.H1', Member: Regular.H1, weight: '400' },
    { name: 'Brand.H6.Medium', Member: Brand.H6.Medium, weight: '500' },
    { name: 'Regular.H6.EBold', Member: Regular.H6.EBold, weight: '900' },
  ])('draws $name in the weight $weight', ({ Member, weight }) => {
    renderWithProviders(<Member testID="label" text="x" />);
    expect(styleOf('label').fontWeight).toBe(weight);
  });

  it('draws the scale’s size, case and spacing, in the brand family with a system fallback', () => {
    renderWithProviders(<Brand.H1 testID="label" text="x" />);
    const style = styleOf('label');
    expect([style.fontSize, style.lineHeight, style.textTransform, style.letterSpacing]).toEqual([
      '21px',
      '32px',
      'uppercase',
      '0.2px',
    ]);
    // The brand face must come first and a generic family last, so text stays readable if the
    // brand font is not loaded.
    expect(style.fontFamily).toMatch(/^"Zelt-Text-Bold", .*sans-serif$/);
  });

  // An unknown size is not an error for the user: the text is still drawn, without a font size
  // from the scale but in the theme's colour.
  it('warns of a size without a style and draws in the default style', () => {
    const logWithLevel = vi.spyOn(logger, 'logWithLevel');
    renderWithProviders(<Regular.H7 testID="label" text="x" />, { theme: { appTheme: 'light' } });
    expect(logWithLevel).toHaveBeenCalledWith(
      3,
      'Regular style of size H7 where not found',
      expect.objectContaining({ stack: expect.any(String) as string }),
    );
    expect(styleOf('label').fontSize).toBe('');
    expect(styleOf('label').color).toBe('rgb(31, 39, 49)');
  });

  // Properties the label does not use itself are handed to the text view, which turns the
  // accessibility label into aria-label.
  it('passes the text view’s own properties on', () => {
    renderWithProviders(<Regular.H2 testID="label" accessibilityLabel="Described" text="A long line" />);
    expect(screen.getByTestId('label')).toHaveTextContent('A long line');
    expect(screen.getByTestId('label')).toHaveAttribute('aria-label', 'Described');
  });
});
