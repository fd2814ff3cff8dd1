/*
 * Drives the viewer through a small page that owns the selection, as an app screen would. A press
 * on the tile makes the viewer visible, then touches or the back button make it ask to close, and
 * the page answers by clearing its selection. What is on screen is read from test ids, whose last
 * part is the index of the photo shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HardwareBack } from '../hardware-back';
import { ImageViewer } from './ImageViewer';

const photos = ['a', 'b', 'c'].map((name) => ({ uri: `https://pictures.test/${name}.jpg` }));
const back = HardwareBack;

/** A page holding a gallery: a tile that opens the viewer at the second photo. */
function GalleryPage({ onClose }: { onClose?: () => void }) {
  // -1 means that no photo is chosen and the viewer is hidden; the index handed over is then
  // raised to 0, so it stays a valid one.
  const [selected, setSelected] = useState(-1);
  return (
    <View testID="test.page">
      <Pressable testID="test.tile" onPress={() => setSelected(1)}>
        <Text>tile</Text>
      </Pressable>
      <ImageViewer
        images={photos}
        imageIndex={Math.max(selected, 0)}
        visible={selected !== -1}
        onRequestClose={() => {
          onClose?.();
          // The viewer only asks to close. It goes away because this turns visible to false.
          setSelected(-1);
        }}
      />
    </View>
  );
}

const viewer = () => screen.queryByTestId('platform.imageViewer.viewer');
const shownPhoto = () => screen.getByTestId(/^platform\.imageViewer\.image\./).dataset.testid;

/** A finger put down on the picture and lifted `dx`, `dy` points away. */
function swipe(dx: number, dy: number) {
  // The touch handlers sit on the view around the image, so the events are sent to the image's
  // parent.
  const picture = screen.getByTestId(/^platform\.imageViewer\.image\./).parentElement as HTMLElement;
  const at = (x: number, y: number) => ({
    touches: [{ identifier: 1, pageX: x, pageY: y, clientX: x, clientY: y, target: picture }],
    changedTouches: [{ identifier: 1, pageX: x, pageY: y, clientX: x, clientY: y, target: picture }],
  });
  fireEvent.touchStart(picture, at(200, 400));
  fireEvent.touchMove(picture, at(200 + dx / 2, 400 + dy / 2));
  // The finger is gone, so touches is empty and changedTouches tells where it was lifted. For
  // swipe(-120, 0) that is x = 80 after a start at 200: dx is -120, past the 60 a swipe needs, and
  // the viewer steps forward.
  fireEvent.touchEnd(picture, { ...at(200 + dx, 400 + dy), touches: [] });
}

let disconnect: (() => void) | undefined;
afterEach(() => {
  // The back button is shared by the tests, so the page's handler is taken off here even when a
  // test fails halfway.
  disconnect?.();
  disconnect = undefined;
});

describe('ImageViewer', () => {
  it('opens over the whole window, outside the page that holds it, at the chosen photo', () => {
    render(<GalleryPage />);
    expect(viewer()).toBeNull();
    fireEvent.click(screen.getByTestId('test.tile'));
    expect(viewer()).not.toBeNull();
    // Drawn into a layer of its own, not inside the page's views.
    expect(screen.getByTestId('test.page').contains(viewer())).toBe(false);
    expect(shownPhoto()).toBe('platform.imageViewer.image.1');
    expect(screen.getByTestId('platform.imageViewer.counter').textContent).toBe('2 / 3');
  });

  // The viewer opens at index 1 of three photos, so a step either way reaches a neighbour and is
  // not stopped at an end of the list.
  it.each([
    ['left', -120, 0, 'platform.imageViewer.image.2'],
    ['right', 120, 0, 'platform.imageViewer.image.0'],
  ])('pages on a swipe to the %s', (_side, dx, dy, expected) => {
    render(<GalleryPage />);
    fireEvent.click(screen.getByTestId('test.tile'));
    swipe(dx, dy);
    expect(shownPhoto()).toBe(expected);
  });

  // The vertical distance is compared without its sign, so 150 and -150 both pass the 60 that
  // closing needs.
  it.each([
    ['down', 0, 150],
    ['up', 0, -150],
  ])('closes on a swipe %s', (_direction, dx, dy) => {
    render(<GalleryPage />);
    fireEvent.click(screen.getByTestId('test.tile'));
    swipe(dx, dy);
    expect(viewer()).toBeNull();
  });

  it('closes on the back button alone: the page behind it is not left', () => {
    const pageBack = vi.fn(() => true);
    // Stands for the page's own back action, which must run only when no open viewer has taken the
    // press.
    disconnect = back.connect(pageBack);
    const onClose = vi.fn();
    render(<GalleryPage onClose={onClose} />);
    fireEvent.click(screen.getByTestId('test.tile'));

    // The press changes React state outside any fireEvent, so act is needed for the view to be up
    // to date at the next line.
    act(() => void back.press());
    expect(viewer()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pageBack).not.toHaveBeenCalled();

    // Closed, it no longer takes the back button: the page's own back goes on.
    act(() => void back.press());
    expect(pageBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens again at the photo pressed next', () => {
    render(<GalleryPage />);
    fireEvent.click(screen.getByTestId('test.tile'));
    // Moves the viewer's own index to 2 while the page still holds 1. Reopening must show 1 again,
    // which works because the viewer resets its index when visible or imageIndex changes.
    swipe(-120, 0);
    act(() => void back.press());
    fireEvent.click(screen.getByTestId('test.tile'));
    expect(shownPhoto()).toBe('platform.imageViewer.image.1');
  });
});
