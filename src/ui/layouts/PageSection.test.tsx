/*
 * Checks when the section draws its title and link, and how the link's spinner follows the action
 * it started. The spinner tests hand the section a promise that they settle themselves, so they
 * can look at the screen after the action has ended, and in the successful case also while it is
 * pending.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PageSection, type PageSectionProps } from './PageSection';

function drawSection(props: Partial<PageSectionProps>, appTheme: 'light' | 'dark' = 'light') {
  return renderWithProviders(
    <View testID="page">
      <PageSection {...props}>
        <Text>Cards</Text>
      </PageSection>
    </View>,
    { theme: { appTheme } },
  );
}

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so
 * finish and fail are already assigned when the object is returned, which the "!" on their
 * declarations relies on.
 */
function deferred() {
  let finish!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { promise, finish, fail };
}

describe('PageSection', () => {
  it.each([
    ['light', 'rgb(31, 39, 49)'],
    ['dark', 'rgb(147, 155, 172)'],
  ] as const)('draws its title in the %s theme in %s, from a key', (appTheme, color) => {
    drawSection({ titleKey: 'empty.noData' }, appTheme);
    expect(screen.getByText('No data')).toHaveStyle({ color });
  });

  it('draws only its children without a title', () => {
    // The link sits inside the title row, so a link key without a title draws nothing.
    drawSection({ allKey: 'empty.noData' });
    expect(screen.getByTestId('page')).toHaveTextContent(/^Cards$/);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws no link without a link key', () => {
    drawSection({ title: { En: 'News', Ru: 'Новости' } });
    expect(screen.getByText('News')).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('lays a spinner over the link while its action runs', async () => {
    const action = deferred();
    const onAllPress = vi.fn(() => action.promise);
    drawSection({ title: 'News', allKey: 'empty.checkThisPageLater', onAllPress });
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('Check this page later');
    fireEvent.click(link);
    expect(onAllPress).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The async act lets the code after the component's own await run and clear the running state
    // before the spinner is looked for.
    await act(async () => {
      action.finish();
      await action.promise;
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('takes the spinner away when the action fails', async () => {
    const action = deferred();
    drawSection({ title: 'News', allKey: 'empty.noData', onAllPress: () => action.promise });
    fireEvent.click(screen.getByRole('link'));
    await act(async () => {
      action.fail(new Error('offline'));
      // The component catches the rejection on its own await; this second await needs a catch too,
      // or the error would fail the test.
      await action.promise.catch(() => undefined);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
