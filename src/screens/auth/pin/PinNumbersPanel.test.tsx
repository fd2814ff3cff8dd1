/*
 * Renders the keypad and the dot row on their own and checks them through test ids. The keypad
 * tests press keys and look at what reaches the onPress spy, at how the keys are grouped into
 * rows, and at what the first cell of the last row holds for a given sensor record. The dot tests
 * give Pin a typed text and count filled and empty dots. Each test renders anew with its own spy,
 * so no state passes between them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pressKey } from '../../../test/pinKeys';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { SensorRecord } from '../../shared/pin/PinCodeT';
import { PinNumbersPanel } from './PinNumbersPanel';
import { Pin } from './Pin';

const ALL_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'delete'];

describe('PinNumbersPanel', () => {
  it('hands every key its own value', () => {
    const onPress = vi.fn();
    renderWithProviders(<PinNumbersPanel onPress={onPress} />);
    ALL_KEYS.forEach(pressKey);
    // toEqual compares order as well, so a key that reports its neighbour's value fails here even
    // though the set of values is complete.
    expect(onPress.mock.calls.map(([value]) => value as string)).toEqual(ALL_KEYS);
  });

  it('lays the digits out in rows of three, 0 in the middle of the last row', () => {
    renderWithProviders(<PinNumbersPanel onPress={vi.fn()} />);
    // The children of the keypad are the rows and their children the cells. Cutting the prefix
    // turns "auth.pin.key.7" into "7", and the placeholder of the last row into "space".
    const rows = Array.from(screen.getByTestId('auth.pin.keypad').children, (row) =>
      Array.from(row.children, (key) => key.getAttribute('data-testid')?.replace('auth.pin.key.', '')),
    );
    expect(rows).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      ['space', '0', 'delete'],
    ]);
  });

  // The last column is the test id of the expected picture; null means that the spacer must stand
  // in place of the key. A sensor of the generic type shares the face picture.
  it.each<[string, SensorRecord | undefined, string | null]>([
    ['a fingerprint sensor', { available: true, biometryType: 'TouchID' }, 'auth.pin.key.biometrics.touch'],
    ['a face sensor', { available: true, biometryType: 'FaceID' }, 'auth.pin.key.biometrics.face'],
    ['a generic sensor', { available: true, biometryType: 'Biometrics' }, 'auth.pin.key.biometrics.face'],
    ['a sensor that is not available', { available: false, biometryType: 'TouchID' }, null],
    ['no sensor record', undefined, null],
  ])('with %s shows the right biometrics key', (_, sensor, picture) => {
    const onPress = vi.fn();
    renderWithProviders(<PinNumbersPanel onPress={onPress} sensor={sensor} />);
    if (picture === null) {
      expect(screen.queryByTestId('auth.pin.key.biometrics')).toBeNull();
      expect(screen.getByTestId('auth.pin.key.space')).toBeTruthy();
      return;
    }
    expect(screen.getByTestId(picture)).toBeTruthy();
    pressKey('biometrics');
    expect(onPress).toHaveBeenCalledWith('biometrics');
  });

  it('greys and ignores every key when disabled, delete and biometrics included', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <PinNumbersPanel onPress={onPress} disabled sensor={{ available: true, biometryType: 'FaceID' }} />,
    );
    // The sensor above is available, so the biometrics key is on screen and can be tested as
    // disabled too.
    [...ALL_KEYS, 'biometrics'].forEach(pressKey);
    expect(onPress).not.toHaveBeenCalled();
    for (const value of [...ALL_KEYS, 'biometrics']) {
      expect(screen.getByTestId(`auth.pin.key.${value}`).getAttribute('aria-disabled')).toBe('true');
    }
  });
});

describe('Pin', () => {
  it.each([
    ['', 0],
    ['12', 2],
    ['1234', 4],
  ])('fills the dots for "%s"', (typed, filled) => {
    // Both kinds are counted because together they must make up pinLength: "12" gives two filled
    // and two empty dots.
    renderWithProviders(<Pin typed={typed} pinLength={4} />);
    expect(screen.queryAllByTestId('auth.pin.dot.filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('auth.pin.dot.empty')).toHaveLength(4 - filled);
  });
});
