// A game's tile on the predictor page: its picture, title and question, and what the fan's answer
// stands at; an enabled tile opens the game.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Identifier } from '../../../api/match';
import type { PredictDto } from '../../../api/predict';
import { useTranslation } from '../../../services/language';
import { useThemeColors, windowWidth } from '../../../ui';
import { Brand, Regular } from '../../../ui/typography';
import { navigateToPredictorGame, PREDICT_GAMES_MAP, type PredictorGameType } from '../../shared/predictor';
import { tileState } from './tileState';

export interface PredictorGamesListItemProps {
  predictId: Identifier;
  data: PredictDto;
  /**
   * Also the key by which the game's entry is found in MiniGamePoints and its picture and texts in
   * PREDICT_GAMES_MAP.
   */
  type: PredictorGameType;
}

/**
 * Two tiles fit a row with the 16 of padding the page puts on each side and 8 left between them:
 * at a width of 375 a tile is 167.5, two take 335, and 335 + 32 + 8 = 375. Changing the page's
 * padding means changing the 40 too.
 */
export const TILE_WIDTH = (windowWidth - 40) / 2;

/**
 * Turns the predict into a tile by way of tileState, which decides label or points, colour, frame
 * and press. A tile without a match is disabled even when its state is enabled, because the game
 * page is opened with that match.
 */
export function PredictorGamesListItem({ predictId, data, type }: PredictorGamesListItemProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const kind = PREDICT_GAMES_MAP[type];
  // Missing data falls to the careful side: no CollectPrognosisEnabled reads as closed, no entry
  // as not answered, and no IsMatchOver as not yet over.
  const state = tileState(
    Boolean(data.CollectPrognosisEnabled),
    data.MiniGamePoints?.[type],
    Boolean(data.Match?.IsMatchOver),
  );
  const match = data.Match;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!state.enabled || !match}
      onPress={match ? navigateToPredictorGame(type, predictId, match) : undefined}
      style={[
        styles.tile,
        { backgroundColor: colors.element, borderColor: state.framed ? colors.main : 'transparent' },
      ]}
      testID={`entertainment.predictor.tile.${type}`}
    >
      <Image source={kind.img} style={styles.picture} />
      <Brand.H5 labelKey={kind.titleKey} numberOfLines={2} style={styles.title} />
      <Regular.H6 labelKey={kind.descriptionKey} numberOfLines={2} color={colors.secondaryText} />
      <View style={styles.footer} testID={`entertainment.predictor.tile.${type}.footer`}>
        {state.points === undefined ? (
          <Brand.H6 labelKey={state.labelKey} color={state.colour === 'grey' ? colors.dostrel2 : colors.main} />
        ) : (
          <View style={[styles.plate, { backgroundColor: colors.main }]}>
            <Brand.H6
              text={`${state.points} ${t('entertainment.point', { count: state.points })}`}
              color={colors.text}
            />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The border is always 1 wide and only its colour changes, so a framed tile does not shift its
 * contents. The footer's automatic top margin pushes it to the bottom edge, which keeps footers
 * level when a tile is stretched to its neighbour's height.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, borderRadius: 12, borderWidth: 1, padding: 12, marginBottom: 8 },
  picture: { width: 48, height: 48, marginBottom: 8 },
  title: { marginBottom: 4 },
  footer: { marginTop: 'auto', paddingTop: 12, alignItems: 'flex-start' },
  plate: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
