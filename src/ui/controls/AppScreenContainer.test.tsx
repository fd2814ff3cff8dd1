/*
 * Renders the container inside the app's providers and reads the inline style that reaches the
 * page, once with the default scroll view under both themes and once with a component passed in.
 */
import { screen } from '@testing-library/react';
import { Text, View, type ScrollViewProps } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppScreenContainer } from './AppScreenContainer';

describe('AppScreenContainer', () => {
  it.each([
    ['light', 'rgb(244, 245, 248)'],
    ['dark', 'rgb(13, 17, 22)'],
  ] as const)('fills the screen in the %s theme’s background', (appTheme, background) => {
    renderWithProviders(
      <AppScreenContainer testID="screen">
        <Text>Content</Text>
      </AppScreenContainer>,
      { theme: { appTheme } },
    );
    expect(screen.getByTestId('screen').style.backgroundColor).toBe(background);
    expect(screen.getByText('Content')).toBeInTheDocument();
  });

  it('draws the container it is given', () => {
    // Hands `style` and `testID` on to its view; without that the assertions would have nothing to
    // find.
    const Plain = ({ children, style, testID }: ScrollViewProps) => (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
    // The given style replaces the default growth but is still merged with the background.
    renderWithProviders(<AppScreenContainer Component={Plain} testID="screen" style={{ paddingTop: 8 }} />);
    expect(screen.getByTestId('screen').style.paddingTop).toBe('8px');
  });
});
