/*
 * Renders the sheet into a DOM and checks when it reports being closed: after its owner, a
 * backdrop tap or the back button closes it, but not when it was never opened or backdrop taps are
 * off. The slide runs in real time, so the tests that expect a report poll for it, and the others
 * wait longer than a slide takes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { HardwareBack } from '../hardware-back';
import { BottomSheet } from '.';

function Sheet({
  open,
  onClosed,
  closeOnOverlayTap,
}: {
  open: boolean;
  onClosed: () => void;
  closeOnOverlayTap?: boolean;
}) {
  return (
    <BottomSheet
      open={open}
      onClosed={onClosed}
      closeOnOverlayTap={closeOnOverlayTap}
      HeaderComponent={<Text>Header</Text>}
    >
      <Text>Club rules</Text>
    </BottomSheet>
  );
}

describe('the bottom sheet on the web', () => {
  it('shows its header and content, and reports closed once its owner closes it', async () => {
    const onClosed = vi.fn();
    const { rerender } = render(<Sheet open onClosed={onClosed} />);
    // The texts join without a blank because they are separate elements; the order shows the
    // header above the content.
    expect(screen.getByTestId('platform.bottomSheet.sheet')).toHaveTextContent('HeaderClub rules');
    rerender(<Sheet open={false} onClosed={onClosed} />);
    await waitFor(() => expect(onClosed).toHaveBeenCalledOnce());
  });

  it('reports nothing for a sheet that was never opened', async () => {
    const onClosed = vi.fn();
    render(<Sheet open={false} onClosed={onClosed} />);
    // 400 ms outlasts the 280 ms slide, so a wrongly started closing would have reported by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(onClosed).not.toHaveBeenCalled();
  });

  it.each([
    ['a tap on the backdrop', () => fireEvent.click(screen.getByTestId('platform.bottomSheet.overlay'))],
    ['the back button', () => expect(HardwareBack.press()).toBe(true)],
  ])('closes itself on %s', async (_way, close) => {
    const onClosed = vi.fn();
    render(<Sheet open onClosed={onClosed} />);
    // This closes the sheet while it is still sliding in; the interrupted opening must not add a
    // second report.
    act(close);
    await waitFor(() => expect(onClosed).toHaveBeenCalledOnce());
  });

  it('stays when backdrop taps are switched off', async () => {
    const onClosed = vi.fn();
    render(<Sheet open onClosed={onClosed} closeOnOverlayTap={false} />);
    fireEvent.click(screen.getByTestId('platform.bottomSheet.overlay'));
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(onClosed).not.toHaveBeenCalled();
  });
});
