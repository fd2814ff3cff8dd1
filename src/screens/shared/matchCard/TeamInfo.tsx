/*
 * Draws one team of the score row, looking up the club's own team ids to decide how large the logo
 * should be.
 */
import { StyleSheet, View } from 'react-native';
import type { MatchTeamDto } from '../../../api/match';
import { ExternalImage } from '../../../ui/images';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { Label } from '../../../ui/typography';
import type { MatchListCardDisplayType } from './displayTypes';
import { useOwnTeamIds } from './useOwnTeamIds';

export interface TeamInfoProps {
  team?: MatchTeamDto | null;
  displayType: MatchListCardDisplayType;
}

const NAME_MAX_FONT_SCALE = 1.2;
/**
 * Makes up for the smaller logo on both sides: 66 + 2 × 4 = 74, and 60 + 2 × 4 = 68 in the slider.
 * Both teams so take up the same space and their names line up; a change to one of these sizes
 * needs a change to the others.
 */
const OTHER_LOGO_MARGIN = 4;

function logoSize(isOwn: boolean, displayType: MatchListCardDisplayType): number {
  if (displayType === 'carousel') return isOwn ? 68 : 60;
  return isOwn ? 74 : 66;
}

/** A side of the score row: the logo, larger for the club's own team, over the name. */
export function TeamInfo({ team, displayType }: TeamInfoProps) {
  // Called before the early return to keep the hook order stable. Until the own teams are known, a
  // team counts as other.
  const ownIds = useOwnTeamIds();
  // An empty column still takes its share of the row, so the score stays in the middle.
  if (!team) return <View style={styles.column} />;
  // The ids are compared as text, so a numeric id has to be converted first.
  const isOwn = ownIds.has(String(team.Id));
  const size = logoSize(isOwn, displayType);
  const inCarousel = displayType === 'carousel';
  return (
    <View style={styles.column} testID={`shared.matchCard.team.${team.Id}`}>
      <ExternalImage
        imageSource={team.Logo ?? undefined}
        style={{ width: size, height: size, margin: isOwn ? 0 : OTHER_LOGO_MARGIN }}
        resizeMode="contain"
        testID={`shared.matchCard.team.${team.Id}.logo`}
      />
      <Label
        type="Brand"
        size="H5"
        text={team.Name}
        numberOfLines={2}
        allowFontScaling={!inCarousel}
        maxFontSizeMultiplier={NAME_MAX_FONT_SCALE}
        style={styles.name}
      />
    </View>
  );
}

/**
 * A name gets at most a quarter of the window, 97.5 of 390, before it wraps to its second line.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  name: { textAlign: 'center', maxWidth: windowWidth / 4, marginTop: 4 },
});
