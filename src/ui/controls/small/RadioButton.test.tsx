/*
 * Covers the pressable radio button and the icon it draws in two groups. The first checks what a
 * press reports and which label appears. The second reduces a rendered icon to four facts, border,
 * fill, corner radius and what is inside, and compares them with a table of every mix of shape,
 * selection and disabling.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { RadioButton, type RadioButtonProps } from './RadioButton';
import { RadioIcon, type RadioIconProps } from './RadioIcon';

/**
 * The grey of a disabled label at 40% opacity; disabled icons use it for border, fill or dot.
 */
const FADED = 'rgba(196, 196, 204, 0.4)';
const PRIMARY = 'rgb(204, 18, 45)';
/**
 * Also stands for a background that the computed style leaves empty, so both forms compare as
 * equal.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/**
 * Starts from an unselected, enabled button without a label; the given props override that.
 */
function draw(props: Partial<RadioButtonProps<string>> = {}) {
  const onPress = vi.fn();
  renderWithProviders(<RadioButton testID="radio" id="male" isSelected={false} onPress={onPress} {...props} />);
  return { onPress, button: screen.getByTestId('radio') };
}

describe('RadioButton', () => {
  it.each([false, true])('reports its id and the negation of %s on a press', (isSelected) => {
    const { onPress, button } = draw({ isSelected, label: 'Male' });
    fireEvent.click(button);
    // The second argument is the state being asked for, not the current one: an unselected button
    // reports true, a selected one false.
    expect(onPress).toHaveBeenCalledWith('male', !isSelected);
  });

  it('takes no press while disabled, and greys its label', () => {
    const { onPress, button } = draw({ disabled: true, label: 'Male' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByText('Male')).color).toBe('rgb(196, 196, 204)');
  });

  it('draws a text pair in the interface language, children instead of the label, or an empty label', () => {
    const { button } = draw({ label: { En: 'Female', Ru: 'Женский' } });
    expect(button).toHaveTextContent('Female');
    // These renders add to the same document as the first, so each button needs its own test id.
    renderWithProviders(
      <RadioButton testID="custom" id={1} isSelected onPress={vi.fn()} label="hidden">
        <Text>Own label</Text>
      </RadioButton>,
    );
    expect(screen.getByTestId('custom')).toHaveTextContent('Own label');
    // Children replace the label entirely instead of standing beside it.
    expect(screen.queryByText('hidden')).toBeNull();
    renderWithProviders(<RadioButton testID="bare" id={2} isSelected={false} onPress={vi.fn()} />);
    expect(screen.getByTestId('bare').textContent).toBe('');
  });

  it('draws its own icon component with the state', () => {
    // A component that draws nothing is enough, because only the props it receives matter.
    const Icon = vi.fn((_props: RadioIconProps) => null);
    draw({ IconComponent: Icon, isSelected: true, disabled: true, isRadio: true });
    // The custom icon gets just the three state flags; an id or a press handler passed along as
    // well would fail the equality.
    expect(Icon.mock.calls[0]?.[0]).toEqual({ isSelected: true, disabled: true, isRadio: true });
  });
});

describe('RadioIcon', () => {
  function icon(props: RadioIconProps) {
    const { container } = renderWithProviders(<RadioIcon {...props} />);
    // The frame is the icon's outermost element, and its first child, if there is one, is the dot
    // or the check mark.
    const frame = container.firstElementChild as HTMLElement;
    const style = getComputedStyle(frame);
    const inside = frame.firstElementChild as HTMLElement | null;
    // A zero or missing border width is read as no border, whatever colour is computed for it. An
    // image inside counts as the check mark, while any other element is taken for the radio's dot
    // and described by its background.
    return {
      border: style.borderTopWidth === '0px' || !style.borderTopWidth ? 'none' : style.borderTopColor,
      fill: style.backgroundColor || TRANSPARENT,
      radius: style.borderTopLeftRadius,
      inside: inside
        ? inside.tagName === 'IMG' || inside.querySelector('img')
          ? 'check'
          : getComputedStyle(inside).backgroundColor
        : 'nothing',
    };
  }

  // A radio keeps its border and empty fill in all four states and shows selection by a dot. A
  // check box is outlined only while off and enabled; selecting or disabling it swaps the border
  // for a fill. When both are disabled and selected, the mark stays, so the choice can still be
  // read. The radius of 10 against 2 tells a circle from a slightly rounded square.
  it.each<[string, RadioIconProps, ReturnType<typeof icon>]>([
    [
      'radio off',
      { isRadio: true },
      { border: 'rgb(147, 155, 172)', fill: TRANSPARENT, radius: '10px', inside: 'nothing' },
    ],
    [
      'radio on',
      { isRadio: true, isSelected: true },
      { border: PRIMARY, fill: TRANSPARENT, radius: '10px', inside: PRIMARY },
    ],
    [
      'radio disabled',
      { isRadio: true, disabled: true },
      { border: FADED, fill: TRANSPARENT, radius: '10px', inside: 'nothing' },
    ],
    [
      'radio disabled on',
      { isRadio: true, disabled: true, isSelected: true },
      { border: FADED, fill: TRANSPARENT, radius: '10px', inside: FADED },
    ],
    ['check box off', {}, { border: 'rgb(196, 196, 204)', fill: TRANSPARENT, radius: '2px', inside: 'nothing' }],
    ['check box on', { isSelected: true }, { border: 'none', fill: PRIMARY, radius: '2px', inside: 'check' }],
    ['check box disabled', { disabled: true }, { border: 'none', fill: FADED, radius: '2px', inside: 'nothing' }],
    [
      'check box disabled on',
      { disabled: true, isSelected: true },
      { border: 'none', fill: FADED, radius: '2px', inside: 'check' },
    ],
  ])('draws the %s look', (_case, props, look) => {
    expect(icon(props)).toEqual(look);
  });
});
