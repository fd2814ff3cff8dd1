/*
 * Draws the button through one helper that collects the parts a case may look at, then checks
 * looks by theme and type, the label's text, the blocked states and where children go. Colours are
 * compared as the page reports them, so the notation differs between styles and icon tints.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ImageResources } from '../../resources/images';
import { renderWithProviders, type ProvidersOptions } from '../../test/renderWithProviders';
import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

/**
 * Inline styles are read back in rgb form, while the icon's tint is an SVG attribute and keeps its
 * hex text.
 */
const RED = 'rgb(204, 18, 45)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Starts from an enabled solid button and lets `props` override that. An `onPress` in `props`
 * would replace the returned spy, which would then record nothing.
 */
function drawButton(props: Partial<PrimaryButtonProps>, options?: ProvidersOptions) {
  const onPress = vi.fn();
  renderWithProviders(<PrimaryButton type="solid" testID="button" onPress={onPress} {...props} />, options);
  const button = screen.getByTestId('button');
  // React Native for Web marks its text elements with `dir="auto"`; the first one is the label
  // unless children take its place. It is null while the spinner is shown.
  const label = button.querySelector<HTMLElement>('[dir="auto"]');
  const iconTint = button.querySelector('feFlood')?.getAttribute('flood-color');
  const spinner = within(button).queryByRole('progressbar');
  const spinnerColor = spinner?.querySelector('circle')?.style.stroke;
  return { button, label, iconTint, spinner, spinnerColor, onPress };
}

describe('PrimaryButton', () => {
  it.each(['light', 'dark'] as const)('is red with a white label and icon in the %s theme', (appTheme) => {
    const { button, label, iconTint } = drawButton(
      { text: 'Buy', icon: ImageResources.ticket },
      { theme: { appTheme } },
    );
    expect(button.style.backgroundColor).toBe(RED);
    expect(label?.style.color).toBe(WHITE);
    expect(iconTint).toBe('#FFFFFF');
  });

  // The accent follows the forced theme when there is one: a light app with `dark` forced outlines
  // in white, just as a dark app does.
  it.each([
    ['light', undefined, RED],
    ['dark', undefined, WHITE],
    ['dark', 'light', RED],
    ['light', 'dark', WHITE],
  ] as const)('outlines in the %s theme (forced: %s) in %s', (appTheme, forceTheme, accent) => {
    const { button, label } = drawButton({ type: 'outline', text: 'More', forceTheme }, { theme: { appTheme } });
    expect(button.style.borderTopColor).toBe(accent);
    expect(label?.style.color).toBe(accent);
  });

  it('upper-cases its label, translated from a key when it has one', () => {
    drawButton({ labelKey: 'common.done', text: 'ignored' }, { language: 'ru' });
    expect(screen.getByRole('button')).toHaveTextContent('ГОТОВО');
    // The search ignores case because the label is upper-cased; a plain "ignored" would miss
    // "IGNORED" and prove nothing.
    expect(screen.queryByText(/ignored/i)).toBeNull();
  });

  it.each(['light', 'dark'] as const)('looks disabled in the %s theme and takes no press', (appTheme) => {
    const { button, label, iconTint, onPress } = drawButton(
      { text: 'Buy', icon: ImageResources.ticket, disabled: true },
      { theme: { appTheme } },
    );
    expect(button.style.backgroundColor).toBe('rgb(92, 97, 104)');
    expect(label?.style.color).toBe('rgb(147, 155, 172)');
    expect(iconTint).toBe('#EAEDFB');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveAttribute('aria-disabled', 'true');
  });

  // The borderless look must win over the grey that a disabled solid button gets.
  it('has no background when a disabled borderless button', () => {
    const { button } = drawButton({ type: 'borderless', text: 'Skip', disabled: true });
    expect(button.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  // Loading blocks presses through the touchable but is not passed to the style as disabled, so
  // the red stays instead of turning grey.
  it('shows a white spinner while a solid button loads, keeps its red and takes no press', () => {
    const { button, label, spinner, spinnerColor, onPress } = drawButton({ text: 'Pay', isLoading: true });
    expect(spinner).not.toBeNull();
    expect(spinnerColor).toBe(WHITE);
    expect(label).toBeNull();
    expect(button.style.backgroundColor).toBe(RED);
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(['outline', 'outlineNegative', 'borderless'] as const)(
    'shows a red spinner while a %s button loads',
    (type) => {
      // Spinners outside the solid type use the fixed primary colour, not the theme's accent.
      expect(drawButton({ type, text: 'Pay', isLoading: true }).spinnerColor).toBe(RED);
    },
  );

  it('passes a press on when enabled', () => {
    const { button, onPress } = drawButton({ text: 'Buy' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('draws its children in place of the icon and the label', () => {
    const { button } = drawButton({ text: 'Buy', icon: ImageResources.ticket, children: <Text>12</Text> });
    // The anchors matter: a leftover "BUY" beside the 12 would fail the match.
    expect(button).toHaveTextContent(/^12$/);
    expect(button.querySelector('img')).toBeNull();
  });

  it('draws its children after the icon and the label when asked', () => {
    const { button } = drawButton({
      text: 'Odds',
      icon: ImageResources.ticket,
      isRightChildren: true,
      children: <Text>1.85</Text>,
    });
    // The label is upper-cased but children are left as given, and the joined text shows their
    // order.
    expect(button).toHaveTextContent('ODDS1.85');
    expect(button.querySelector('img')).not.toBeNull();
  });

  it('adds the caller’s styles last', () => {
    // Both overrides come last in their style lists, so the label's green beats the white of the
    // solid look.
    const { button, label } = drawButton({ text: 'Buy', style: { marginTop: 24 }, labelStyle: { color: '#4acb0d' } });
    expect(button.style.marginTop).toBe('24px');
    expect(label?.style.color).toBe('rgb(74, 203, 13)');
  });
});
