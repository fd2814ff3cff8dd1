/*
 * Composes a match card from a record and a display type. The given match is first exchanged for
 * the shown one, and the title, date, countdown choice and visible actions are all derived from
 * that record by the rule helpers. The display type then settles width, background and which extra
 * parts appear. A press hands the shown record to the caller's handler and covers the card until
 * the returned promise settles.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { MatchDto } from '../../../api/match';
import { getFeatures } from '../../../app/screenKit';
import { dayjs } from '../../../services/dates';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { Colors } from '../../../ui/theme/Colors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Label, Regular } from '../../../ui/typography';
import { StartTimer } from '../timers';
import { AddToCalendar } from './AddToCalendar';
import { datePatternKey, factsOfRecord, penaltyLine, showsCountdown, titleLine } from './cardRules';
import { Coefficients } from './Coefficients';
import type { MatchListCardDisplayType } from './displayTypes';
import { DostrelMatchBanner } from './DostrelMatchBanner';
import { GoalsAndStaff } from './GoalsAndStaff';
import { MatchCardButton } from './MatchCardButton';
import { MatchListCardMoreDetails } from './MatchListCardMoreDetails';
import { cardTransitionId } from './matchTransition';
import type { ScoreDetail } from './scoreDetails';
import { ScoresInfo } from './ScoresInfo';
import { TeamInfo } from './TeamInfo';
import { useOwnTeamIds } from './useOwnTeamIds';
import { useShownMatch } from './useShownMatch';

export interface MatchListCardProps {
  match: MatchDto;
  /**
   * Carousel narrows the card and adds the more-details corner, card adds the scorers, and mvp
   * changes the background; the countdown and the date pattern depend on it too.
   */
  displayType: MatchListCardDisplayType;
  /** Runs on a press and a long press with the shown record; without it the card takes no presses. */
  onPress?: (match: MatchDto) => Promise<unknown>;
  /** The scorers, shown on the match screen's card only. */
  scoreDetails?: readonly ScoreDetail[];
}

/**
 * Taken off the window width for a slider card: a window 390 wide gives a card of 294, which
 * leaves room for its neighbours to show.
 */
const CAROUSEL_SIDE_ROOM = 96;

/** The one visual record of a match: title, teams and score or countdown, date and place, actions and odds. */
export function MatchListCard({ match: given, displayType, onPress, scoreDetails }: MatchListCardProps) {
  const colors = useThemeColors();
  const { t, i18n } = useTranslation();
  // Everything below must use this record and not the given one. With 0:0 passed in and 3:1 cached
  // for the same id, the card shows 3:1 and the handler receives that record too.
  const match = useShownMatch(given);
  const ownIds = useOwnTeamIds();
  // Belongs to this one card, so a running press veils it and leaves the other cards of a list
  // alone.
  const [pressing, setPressing] = useState(false);
  // Worked out again only for a new record, not on every clock tick.
  const facts = factsOfRecord(match);
  const language = i18n.language;
  // Serves both as the heading and as the tournament title handed to the calendar button.
  const title = titleLine(match, language);
  // When true, the start timer takes the place of the score and of the penalty line below it.
  const countdown = showsCountdown(facts, displayType);
  // Gives, for example, (4 : 3 on penalty) for a shoot-out; an empty result leaves the line out.
  const penalties = penaltyLine(match, t('matches.onPenalties'));
  const dateText = match.Date
    ? dayjs(match.Date)
        .locale(language)
        .format(t(datePatternKey(displayType, facts.showsButton)))
    : '';

  // Shared by the short and the long press. The handler must return a promise, since the veil is
  // lifted when that promise settles.
  const press = () => {
    if (!onPress) return;
    // Set before the handler is called, so the veil is up for the whole time it runs.
    setPressing(true);
    // The catch comes before finally, so a failed opening is logged, does not surface as an
    // unhandled rejection, and still lifts the veil.
    onPress(match)
      .catch((error: unknown) => logger.error('The match could not be opened', error))
      .finally(() => setPressing(false));
  };

  // The shadow sits on the outer view because the inner one clips its content to the rounded
  // corners. The calendar and more-details icons are siblings of the pressable area, so touching
  // them does not open the match. The match screen's card carries the Dest transition id and other
  // types Src, which pairs the two ends by match id. The veil comes last and fills the body, so it
  // takes touches meant for the card. Its 33 suffix is a hex alpha of 51/255, or 20 percent, and
  // needs a six-digit hex colour before it.
  return (
    <View nativeID={cardTransitionId(match.Id, displayType === 'card' ? 'Dest' : 'Src')} style={CommonStyles.shadow}>
      <View
        testID={`shared.matchCard.${match.Id}`}
        style={[
          styles.body,
          { backgroundColor: displayType === 'mvp' ? colors.background : colors.element },
          displayType === 'carousel' ? styles.carousel : styles.wide,
        ]}
      >
        {facts.showsCalendar && <AddToCalendar componentData={match} tournamentTitle={title} />}
        {displayType === 'carousel' && <MatchListCardMoreDetails moreDetailsUrl={match.MoreDetailsUrl} />}
        <Pressable
          style={styles.content}
          disabled={!onPress}
          onPress={press}
          onLongPress={press}
          testID="shared.matchCard.pressable"
        >
          <Regular.H5
            text={title}
            numberOfLines={1}
            color={Colors.secondary}
            style={[styles.title, facts.showsCalendar && styles.titleBesideIcon]}
            testID="shared.matchCard.title"
          />
          <View style={styles.scoreRow}>
            <TeamInfo team={match.HomeTeam} displayType={displayType} />
            {countdown ? (
              <StartTimer date={match.Date} displayType={displayType} />
            ) : (
              <View>
                <ScoresInfo score={match.Scores} currentStage={match.CurrentStage} isFutureMatch={facts.isFuture} />
                {penalties ? (
                  <Regular.H6
                    text={penalties}
                    color={colors.secondaryText}
                    style={styles.penalties}
                    testID="shared.matchCard.penalties"
                  />
                ) : null}
              </View>
            )}
            <TeamInfo team={match.GuestTeam} displayType={displayType} />
          </View>
          <View style={styles.bottomRow}>
            <View style={facts.showsButton ? styles.placeBesideButton : styles.placeCentred}>
              <Regular.H5 text={dateText} testID="shared.matchCard.date" />
              <Label
                type="Regular"
                size="H6"
                text={match.Stadium}
                color={colors.secondaryText}
                numberOfLines={2}
                allowFontScaling={false}
                style={styles.stadium}
                testID="shared.matchCard.stadium"
              />
            </View>
            {facts.showsButton && <MatchCardButton match={match} />}
          </View>
          {displayType === 'card' && <GoalsAndStaff scoreDetails={scoreDetails} />}
          {getFeatures().partners && (
            <Coefficients coefficient={match.Coefficient} isKorvaltHome={ownIds.has(String(match.HomeTeam.Id))} />
          )}
        </Pressable>
        <DostrelMatchBanner match={match} />
        {pressing && (
          <View style={[styles.veil, { backgroundColor: `${colors.element}33` }]} testID="shared.matchCard.veil">
            <ActivityIndicator size="large" color={colors.main} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The slider width is worked out once when the module loads, so it does not follow a later change
 * of window size. The wide style uses side margins instead and stretches with its parent.
 */
const styles = StyleSheet.create({
  body: { overflow: 'hidden', borderRadius: 12, marginVertical: 8 },
  wide: { marginHorizontal: 16 },
  carousel: { width: windowWidth - CAROUSEL_SIDE_ROOM },
  content: { padding: 16 },
  title: { textAlign: 'center' },
  titleBesideIcon: { paddingHorizontal: 13 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  penalties: { textAlign: 'center', textTransform: 'none' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  placeCentred: { flex: 1, alignItems: 'center' },
  placeBesideButton: { flex: 1, marginRight: 8 },
  stadium: { fontSize: 12, marginTop: 2, textTransform: 'none' },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
