/*
 * Presses the headers of two folding components and checks what is drawn under them. Folded
 * content is expected to be missing from the tree, not merely hidden, so the checks look for null.
 * The container is also checked for its arrow and layout animation, the item for its dividing line
 * and the expanded state given to accessibility.
 */
import { fireEvent, screen } from '@testing-library/react';
import { LayoutAnimation, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CollapsableItem } from './CollapsableItem';
import { CollapsibleContainer } from './CollapsibleContainer';

/**
 * The flip is read from the image's parent, because the transform sits on the wrapper and not on
 * the image. A header without an image counts as not flipped.
 */
const isFlipped = (header: HTMLElement) => {
  const arrow = header.querySelector<HTMLElement>('img')?.parentElement;
  return arrow ? getComputedStyle(arrow).transform.includes('scaleY(-1)') : false;
};

describe('CollapsibleContainer', () => {
  // Running from both starting states shows that a press inverts the state, where a single case
  // would also pass if a press could only open.
  it.each([false, true])('starts open: %s, and turns over on each press with a layout animation', (defaultIsOpen) => {
    // The spy still calls the real function and only records the preset passed to it.
    const configureNext = vi.spyOn(LayoutAnimation, 'configureNext');
    renderWithProviders(
      <CollapsibleContainer testID="stage" HeaderComponent={<Text>Round of 16</Text>} defaultIsOpen={defaultIsOpen}>
        <Text>Matches</Text>
      </CollapsibleContainer>,
    );
    const header = screen.getByTestId('stage');
    expect(header).toHaveTextContent('Round of 16');
    expect(screen.queryByText('Matches') !== null).toBe(defaultIsOpen);
    expect(isFlipped(header)).toBe(defaultIsOpen);

    fireEvent.click(header);
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(screen.queryByText('Matches') !== null).toBe(!defaultIsOpen);
    expect(isFlipped(header)).toBe(!defaultIsOpen);
    configureNext.mockRestore();
  });
});

describe('CollapsableItem', () => {
  it('shows a line while folded and the body while unfolded', () => {
    const { container } = renderWithProviders(
      <CollapsableItem
        testID="partner"
        imageSrc="https://example.com/logo.png"
        renderItem={() => <Text>About the partner</Text>}
      />,
    );
    // Queried afresh on each call, because the element right after the header is the line while
    // folded and the body while unfolded.
    const line = () => container.querySelector<HTMLElement>('[data-testid="partner"] + div');
    expect(screen.queryByText('About the partner')).toBeNull();
    // The style is read as computed, so the colour has to be written in its `rgb()` form.
    expect(getComputedStyle(line() as HTMLElement)).toMatchObject({
      height: '1px',
      backgroundColor: 'rgb(92, 97, 104)',
    });

    fireEvent.click(screen.getByTestId('partner'));
    expect(screen.getByText('About the partner')).toBeInTheDocument();
    // The body now stands where the line was, directly after the header.
    expect(line()).toHaveTextContent('About the partner');
    expect(screen.getByTestId('partner')).toHaveAttribute('aria-expanded', 'true');

    // A second press has to undo the first, removing the body and resetting the expanded state.
    fireEvent.click(screen.getByTestId('partner'));
    expect(screen.queryByText('About the partner')).toBeNull();
    expect(screen.getByTestId('partner')).toHaveAttribute('aria-expanded', 'false');
  });
});
