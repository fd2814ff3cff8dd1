/*
 * Renders the game frame around a plain text body, with a store whose banner cache is already
 * filled, and checks which of the confirm button, the banner and the match card appear. Partner
 * visibility is forced on for the whole run, so the frame's own props decide whether the banner
 * shows. Presses are fired at the button to check its default, enabled and disabled states.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { advertisementApi } from '../../../api/advertisement';
import { BannerKeysEnum } from '../../../api/advertisement/enums';
import { adoptFeatureFile } from '../../../app/splash/features';
import { makeTestStore } from '../../../test/makeTestStore';
import { aMatch } from '../../../test/matches';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PredictorConfirmWrapper, type PredictorConfirmWrapperProps } from './PredictorConfirmWrapper';

/**
 * One key is used in three places that must agree: the cached banner data, the frame's bannersKey
 * and the banner's test id.
 */
const PLACEMENT = BannerKeysEnum.PredictMiniGameFinalScoreBottom;

/**
 * Writes a finished result for the banners query straight into the cache. The undefined argument
 * is part of the cache key, so it has to match the argument the banner is queried with.
 */
function storeWithBanner() {
  const store = makeTestStore();
  store.dispatch(
    advertisementApi.util.upsertQueryEntries([
      {
        endpointName: 'banners',
        arg: undefined,
        value: { [PLACEMENT]: [{ Id: '9', ImageUrl: 'https://club.example/banner.png', Url: 'https://club.example' }] },
      },
    ]),
  );
  return store;
}

// The setting is adopted without reference to a store, so a new store per render does not reset
// it; hence the return to default at the end.
beforeAll(() => adoptFeatureFile({ partnersVisibilityStatus: 'forceShow' }));
afterAll(() => adoptFeatureFile({ partnersVisibilityStatus: 'default' }));

/**
 * The props are spread after bannersKey, so a case can replace the placement. The safe area
 * provider is needed because the frame reads the insets.
 */
function renderFrame(props: PredictorConfirmWrapperProps) {
  return renderWithProviders(
    <SafeAreaProvider>
      <PredictorConfirmWrapper bannersKey={PLACEMENT} {...props}>
        <Text>the game</Text>
      </PredictorConfirmWrapper>
    </SafeAreaProvider>,
    { store: storeWithBanner() },
  );
}

const button = () => screen.queryByTestId('entertainment.gameFrame.confirm');
const banner = () => screen.queryByTestId(`shared.banners.${PLACEMENT}`);

describe('the frame of a game', () => {
  // All four combinations of the two flags. The first row is the telling one: an allowed banner
  // still gives way to the button.
  it.each([
    ['button on, banner allowed: the button alone', true, true, true, false],
    ['button on, banner not allowed: the button alone', true, false, true, false],
    ['button off, banner allowed: the banner alone', false, true, false, true],
    ['button off, banner not allowed: neither', false, false, false, false],
  ])('%s', (_case, showButton, showBanner, hasButton, hasBanner) => {
    renderFrame({ showButton, showBanner });
    expect(Boolean(button())).toBe(hasButton);
    expect(Boolean(banner())).toBe(hasBanner);
    expect(screen.getByText('the game')).toBeInTheDocument();
  });

  // No showButton or labelKey is passed, so this covers both defaults; the anchored pattern
  // rejects extra text but ignores letter case.
  it('confirms with the default label and runs the press', () => {
    const onPress = vi.fn();
    renderFrame({ onPress });
    expect(button()).toHaveTextContent(/^CONFIRM$/i);
    fireEvent.click(button() as HTMLElement);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('takes no press while disabled', () => {
    const onPress = vi.fn();
    renderFrame({ onPress, isDisabled: true, labelKey: 'entertainment.confirmScore' });
    expect(button()).toHaveTextContent(/Confirm selection/i);
    fireEvent.click(button() as HTMLElement);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The notice is drawn only inside the match card, and only while no right answer is known, so
  // finding it shows that the card was rendered.
  it('opens with the match card when given a match', () => {
    renderFrame({ match: aMatch(), collectPrognosisEnabled: true });
    expect(screen.getByTestId('entertainment.matchCard.notice')).toBeInTheDocument();
  });

  it('starts with the game’s body without a match', () => {
    renderFrame({});
    expect(screen.queryByTestId('entertainment.matchCard.card')).toBeNull();
  });
});
