/*
 * Checks how an event kind becomes a picture and a tint, first through the two plain functions and
 * then through the rendered component. The picture lookup takes kinds in lower case while the tint
 * lookup takes them as the backend spells them, and the component bridges the two.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventIconOf } from '../../../resources/images';
import { LightThemeColors } from '../../../ui/theme/themeColors';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultEventTint, EventIcon, getEventIcons } from './eventIcons';

describe('getEventIcons', () => {
  it.each([
    ['goalpenaltyingametime', 'goalpenalty'],
    ['missedpenaltyingametime', 'missedpenalty'],
    ['groupreplace', 'replace'],
    ['yellowcard', 'yellowcard'],
    ['assists', 'assists'],
  ])('draws %s with the picture of %s', (kind, picture) => {
    expect(getEventIcons(kind)).toBe(eventIconOf(picture));
    // Without this line the comparison above would also pass if both lookups gave undefined.
    expect(getEventIcons(kind)).toBeDefined();
  });

  it.each(['none', 'firstperiodend', 'comment', undefined])('has no picture for %s', (kind) => {
    expect(getEventIcons(kind)).toBeUndefined();
  });
});

describe('defaultEventTint', () => {
  it.each([
    ['MatchStart', LightThemeColors.text],
    ['Timeout', LightThemeColors.text],
    ['GetPenalty', LightThemeColors.text],
    ['Var', LightThemeColors.main],
    ['Goal', undefined],
    ['YellowCard', undefined],
  ])('tints %s with %s', (kind, tint) => {
    // An undefined tint leaves the picture in its own colours.
    expect(defaultEventTint(kind, LightThemeColors)).toBe(tint);
  });
});

describe('EventIcon', () => {
  it('draws nothing for a kind without a picture and the picture otherwise', () => {
    renderWithProviders(
      <>
        <EventIcon type="None" />
        <EventIcon type="Var" />
      </>,
    );
    expect(screen.queryByTestId('matches.match.eventIcon.None')).toBeNull();
    expect(screen.getByTestId('matches.match.eventIcon.Var')).toBeTruthy();
  });
});
