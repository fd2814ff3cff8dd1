/*
 * Checks the settings Wrapper passes to the list it draws, with no real list involved. settingsOf
 * renders Wrapper around a component that records its props and draws nothing, and the cases
 * assert on that record. The refresh control and the empty slot are therefore examined as
 * elements, by type and props, and are not drawn themselves.
 */
import { isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CommonStyles } from '../styles/CommonStyles';
import { defaultKeyIdExtractor } from './defaultKeyIdExtractor';
import { Wrapper, type ListStateProps, type WrappableListProps } from './Wrapper';
import { WrapperEmptyComponent } from './WrapperEmptyComponent';

type CapturedProps = WrappableListProps & Record<string, unknown>;

/** Draws the wrapper around a list that only records the settings it was given. */
function settingsOf(listProps: CapturedProps, states: ListStateProps = {}) {
  let captured: CapturedProps = {};
  const RecordingList = (props: CapturedProps) => {
    captured = props;
    return null;
  };
  // The recorder runs during this render, so captured is filled before the return; a further
  // render would overwrite it with the newer props.
  renderWithProviders(<Wrapper Component={RecordingList} listProps={listProps} {...states} />);
  return captured;
}

const refreshControlOf = (settings: CapturedProps) =>
  settings.refreshControl as ReactElement<Record<string, unknown>> | undefined;

describe('Wrapper', () => {
  it('fills the list, keys items by Id and reaches the end one screen early', () => {
    // With no refreshing flag in listProps, the list's flag comes from isLoading.
    const settings = settingsOf({}, { isLoading: true });
    expect(settings).toMatchObject({
      contentContainerStyle: CommonStyles.flexGrow,
      keyExtractor: defaultKeyIdExtractor,
      onEndReachedThreshold: 1,
      refreshing: true,
    });
  });

  it('lets the caller’s own settings win', () => {
    const keyExtractor = (item: { key: string }) => item.key;
    // isLoading alone would make refreshing true; the caller's false wins because listProps is
    // spread after the defaults.
    const settings = settingsOf({ keyExtractor, onEndReachedThreshold: 0.3, refreshing: false }, { isLoading: true });
    expect(settings).toMatchObject({ keyExtractor, onEndReachedThreshold: 0.3, refreshing: false });
  });

  it('attaches its own red refresh control for a boolean refreshing flag', () => {
    const onRefresh = vi.fn();
    // The control takes its flag from listProps, so isLoading is left out here.
    const control = refreshControlOf(settingsOf({ refreshing: true, onRefresh }));
    expect(control?.props).toMatchObject({ refreshing: true, onRefresh, tintColor: '#cc122d', colors: ['#cc122d'] });
  });

  // Each row breaks one of the two conditions: a null handler refuses the control even with a
  // boolean flag, and a missing flag is not a boolean.
  it.each<[string, CapturedProps]>([
    ['a refresh handler set to null', { refreshing: false, onRefresh: null }],
    ['a refresh handler without a flag', { onRefresh: vi.fn() }],
  ])('attaches no control of its own for %s', (_case, listProps) => {
    expect(refreshControlOf(settingsOf(listProps))).toBeUndefined();
  });

  it('always fills the empty slot itself, with the caller’s empty element as its fallback', () => {
    const ownEmpty = <Text>Nothing here</Text>;
    const tryAgain = vi.fn();
    const slot = settingsOf({ ListEmptyComponent: ownEmpty }, { isLoading: true, error: { status: 500 }, tryAgain })
      .ListEmptyComponent as ReactElement<Record<string, unknown>>;
    // The isValidElement check makes a missing slot fail the assertion instead of throwing on
    // slot.type.
    expect(isValidElement(slot) && slot.type).toBe(WrapperEmptyComponent);
    expect(slot.props).toMatchObject({
      FallbackComponent: ownEmpty,
      isLoading: true,
      error: { status: 500 },
      tryAgain,
    });
  });
});
