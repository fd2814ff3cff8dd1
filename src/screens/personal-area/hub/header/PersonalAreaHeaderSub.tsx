// The season-ticket plate of the name block.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { PersonalAreaResources } from '../../../../resources/images/personalArea';
import { Colors } from '../../../../ui/theme';
import { Brand, Regular } from '../../../../ui/typography';
import { personalAreaPlateMaxWidth, personalAreaPlateWidth } from '../hubSizes';
import { PicturePlate } from './PicturePlate';

/**
 * The caller splits the ticket's name beforehand; this plate only sets the two parts in different
 * faces.
 */
export interface PersonalAreaHeaderSubProps {
  /** The season ticket's first word and a blank. */
  text: string;
  /** Its other words. */
  seasonTicketRest: string;
  /** The name plate stands above it: both share the row's width. */
  nicknameExists: boolean;
}

/**
 * Used when no name plate sets the width for the column.
 */
const ALONE_WIDTH = 174;
const HEIGHT = 74;

function PersonalAreaHeaderSubView({ text, seasonTicketRest, nicknameExists }: PersonalAreaHeaderSubProps) {
  // Must stay the same formula as the name plate's width, or the two stacked plates would end at
  // different points.
  const width = nicknameExists ? Math.min(personalAreaPlateWidth, personalAreaPlateMaxWidth) : ALONE_WIDTH;
  return (
    <PicturePlate
      picture={PersonalAreaResources.area_background}
      style={[styles.plate, { width }]}
      testID="personalArea.hub.seasonTicket"
    >
      <Brand.H6 text={text} color={Colors.white} numberOfLines={1} style={styles.title} />
      {seasonTicketRest !== '' ? (
        <Regular.H6
          text={seasonTicketRest}
          color={Colors.white}
          numberOfLines={2}
          style={styles.rest}
          testID="personalArea.hub.seasonTicket.rest"
        />
      ) : null}
    </PicturePlate>
  );
}

export const PersonalAreaHeaderSub = memo(PersonalAreaHeaderSubView);

/**
 * The right margin of 65 keeps the small text off that side of the picture: alone, at 174 wide, it
 * has 174 - 16 - 65 = 93 to wrap in. The height of 74 leaves 58 inside the padding, with the title
 * at the top and the rest at the bottom.
 */
const styles = StyleSheet.create({
  plate: { height: HEIGHT, justifyContent: 'space-between', padding: 8 },
  title: { letterSpacing: 0 },
  rest: { fontSize: 8, lineHeight: 10, textTransform: 'none', marginRight: 65 },
});
