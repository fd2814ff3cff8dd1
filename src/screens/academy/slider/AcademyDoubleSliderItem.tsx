/*
 * Chooses how one person of a pair is drawn: as a birthday card filled from the record's own
 * fields, or as the squad's person card in a column of the same width. Both get the gradient
 * handed down by the slider.
 */
import { StyleSheet, View } from 'react-native';
import { areaPart, type SquadPersonRecord } from '../../../app/screenKit';
import { MediaSectionEnum } from '../../../api/media/enums';
import type { GradientStop } from '../../../ui/theme';
import { AcademyAboutPlayerCard } from './AcademyAboutPlayerCard';
import { SLIDER_CARD_WIDTH } from './sliderSizes';

/**
 * Resolved once when the module loads, so the component keeps its identity between renders.
 */
const PersonCard = areaPart('personCard');

export interface AcademyDoubleSliderItemProps {
  item: object;
  gradient?: readonly GradientStop[];
  isBirthday: boolean;
  type?: MediaSectionEnum;
}

/** One person of a pair: a birthday card, or the squad's person card. */
export function AcademyDoubleSliderItem({ item, gradient, isBirthday, type }: AcademyDoubleSliderItemProps) {
  // The gradient follows the spread, so it wins over a field of the same name in the record.
  if (isBirthday) return <AcademyAboutPlayerCard {...item} gradient={gradient} />;
  return (
    <View style={styles.column}>
      <PersonCard
        player={item as SquadPersonRecord}
        isAcademy={type === MediaSectionEnum.Academy}
        gradient={gradient}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: SLIDER_CARD_WIDTH, flexDirection: 'row' } });
