/*
 * Checks what `ExternalImage` draws for each kind of source and how it reacts when a load ends or
 * fails. The image view is replaced by a fake that records its props, and the tests play the
 * browser by calling the recorded `onLoadEnd` or `onError`. The record is shared by the tests and
 * emptied before each one.
 */
import { act, screen } from '@testing-library/react';
import type * as ReactNative from 'react-native';
import type { ImageProps } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ExternalImage } from './ExternalImage';
import { localPicture } from '../../resources/images/localPicture';

// The browser's image view loads nothing under jsdom: this one reports loads when the test says so.
const drawnImages: ImageProps[] = [];
// Vitest lifts this call above the imports. The factory may still mention `drawnImages`, because
// the array is touched only when the fake renders, long after it is initialised.
vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof ReactNative>();
  const FakeImage = (props: ImageProps) => {
    drawnImages.push(props);
    const source = props.source as { uri?: string };
    // The address goes into the label, where a test can read it back from the DOM as `aria-label`.
    return <original.View testID="image" accessibilityLabel={source.uri} />;
  };
  // `Image` comes after the spread so that it replaces the real one; `View` and the rest stay
  // real.
  return { ...original, Image: FakeImage };
});

/**
 * The newest props matter, since handlers are recreated on a new render. The cast hides the
 * undefined of an empty record.
 */
const lastImage = () => drawnImages.at(-1) as ImageProps;
const place = { width: 122, height: 110 };

beforeEach(() => {
  // Empties the array in place, because the fake keeps pushing to this same one.
  drawnImages.length = 0;
});

describe('ExternalImage', () => {
  it('draws a sized picture through a signed resize URL', () => {
    renderWithProviders(<ExternalImage imageSource="https://api.example.com/a.jpg" style={place} />);
    // An HMAC-SHA256 signature has 32 bytes, which take 43 characters in Base64 without padding.
    expect(screen.getByTestId('image').getAttribute('aria-label')).toMatch(
      /\/img\/[\w-]{43}\/rs:fill:\d+:\d+\/[\w-]+\.jpg$/,
    );
  });

  it('draws a packaged picture as it is', () => {
    const packaged = localPicture('/assets/ball.svg', 24, 24);
    renderWithProviders(<ExternalImage imageSource={packaged} style={place} />);
    expect(lastImage().source).toBe(packaged);
  });

  it('keeps the place of a picture that has no source', () => {
    const { container } = renderWithProviders(<ExternalImage imageSource={null} style={place} />);
    expect(screen.queryByTestId('image')).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.width).toBe('122px');
  });

  // `collapseIfError` also collapses a picture without a source. With `collapsedStyle` an empty
  // view remains, so the container is not empty.
  it.each([
    [{ collapseIfNoImage: true }, true],
    [{ collapseIfError: true }, true],
    [{ collapseIfNoImage: true, collapsedStyle: { height: 4 } }, false],
  ])('collapses without a source (%o), to nothing: %s', (flags, empty) => {
    const { container } = renderWithProviders(<ExternalImage imageSource={undefined} style={place} {...flags} />);
    expect(container.childElementCount === 0).toBe(empty);
  });

  it('dims the place with a spinner until the first load ends, then tells the caller', () => {
    const onLoadEnd = vi.fn();
    renderWithProviders(
      <ExternalImage imageSource="https://api.example.com/b.jpg" style={place} showLoader onLoadEnd={onLoadEnd} />,
    );
    const spinnerPlace = screen.getByRole('progressbar').parentElement as HTMLElement;
    // The colour is black with the alpha suffix 33 in hexadecimal: 51 / 255 = 0.2.
    expect(spinnerPlace.style.backgroundColor).toBe('rgba(0, 0, 0, 0.2)');
    expect(spinnerPlace.style.width).toBe('122px');
    act(() => lastImage().onLoadEnd?.());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledOnce();
  });

  // Identity is compared: without a spinner there is no load mark to set, so no wrapper is put
  // around the handler.
  it('hands the caller’s load end straight to the image view without a loader', () => {
    const onLoadEnd = vi.fn();
    renderWithProviders(
      <ExternalImage imageSource="https://api.example.com/c.jpg" style={place} onLoadEnd={onLoadEnd} />,
    );
    expect(lastImage().onLoadEnd).toBe(onLoadEnd);
  });

  it('collapses after a failed load when asked, and keeps the empty image view otherwise', () => {
    const { container, rerender } = renderWithProviders(
      <ExternalImage
        imageSource="https://api.example.com/broken.jpg"
        style={place}
        collapseIfError
        collapsedStyle={{ height: 0 }}
      />,
    );
    // The handler sets state, hence `act`; the cast lets a partial event through.
    act(() => lastImage().onError?.({ nativeEvent: { error: 'failed' } } as never));
    expect(screen.queryByTestId('image')).toBeNull();
    expect(container.childElementCount).toBe(1);
    // The source is unchanged and its failure mark stays, but without `collapseIfError` the mark
    // no longer hides the image view.
    rerender(<ExternalImage imageSource="https://api.example.com/broken.jpg" style={place} />);
    expect(screen.getByTestId('image')).toBeInTheDocument();
  });

  // The component's own `onError` overrides the one in the spread props, so it has to pass the
  // event on.
  it('tells the caller of a failed load too', () => {
    const onError = vi.fn();
    renderWithProviders(
      <ExternalImage imageSource="https://api.example.com/gone.jpg" style={place} onError={onError} />,
    );
    act(() => lastImage().onError?.({ nativeEvent: { error: 'failed' } } as never));
    expect(onError).toHaveBeenCalledOnce();
  });

  // The failure mark is tied to one source. A different address yields a different source, and the
  // marks start afresh during that render.
  it('gives a new picture its own chance after the last one failed', () => {
    const { rerender } = renderWithProviders(
      <ExternalImage imageSource="https://api.example.com/old.jpg" style={place} collapseIfError />,
    );
    act(() => lastImage().onError?.({ nativeEvent: { error: 'failed' } } as never));
    expect(screen.queryByTestId('image')).toBeNull();
    rerender(<ExternalImage imageSource="https://api.example.com/new.jpg" style={place} collapseIfError />);
    expect(screen.getByTestId('image')).toBeInTheDocument();
  });
});
