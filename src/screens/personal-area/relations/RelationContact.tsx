// One row of the relations page: the holder's name and the relation's chip, then the contact's
// remove control or, for a child card with a number, the arrow that shows the number under the row.
import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { AppIcon } from '../../../ui/controls';
import { useTurningArrow } from '../../../ui/controls/small';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import {
  contactNameOf,
  getRelationsTFuncKey,
  relationTypeOf,
  type RelationRow,
  type SectionKind,
} from './relationRows';

/**
 * The row does not unbind anything itself: it passes its section and contact to the handler and
 * leaves the request to the page.
 */
export interface RelationContactProps {
  contact: RelationRow;
  /**
   * Decides the control at the end of the row: 'relations' gets the remove button, 'childCards'
   * the arrow, and the latter only when there is a number.
   */
  type: SectionKind;
  /** Given the section and the row, the action that unbinds it. */
  onRemoveContactHandler: (type: SectionKind, contact: RelationRow) => () => void;
  /**
   * The start of the ids inside the row, which add .name, .chip, .remove, .toggle or .number to
   * it.
   */
  testID: string;
}

const ICON_SIZE = 24;
const CHIP_HEIGHT = 22;
/** The chip's fill: the main colour at 20% opacity. */
const CHIP_ALPHA = '33';
/**
 * Widens the touch area around the 24-point icons without changing the layout.
 */
const HIT_SLOP = CommonSizes.spacing.small;

/**
 * Keeps its own shown state for the arrow and for the expanded state read out by screen readers,
 * and reports each change so that the row can draw the number. As a component of its own it sets
 * up the arrow's animation only in rows that have a number.
 */
function NumberArrow({ onToggle, testID }: { onToggle: (shown: boolean) => void; testID: string }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [shown, setShown] = useState(false);
  const { rotate, turn } = useTurningArrow();
  // All three calls use the value from the current render, since setShown takes effect only at the
  // next one. From a closed arrow, shown is false throughout, so the arrow, the state and the row
  // each receive true.
  const toggle = () => {
    turn(!shown);
    setShown(!shown);
    onToggle(!shown);
  };
  return (
    <Pressable
      onPress={toggle}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityState={{ expanded: shown }}
      accessibilityLabel={t('personalArea.relations.bindChildCardModule.numberValue')}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <AppIcon source={ImageResources.arrow_down} color={colors.text} style={styles.icon} />
      </Animated.View>
    </Pressable>
  );
}

function RelationContactView({ contact, type, onRemoveContactHandler, testID }: RelationContactProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // A copy of the arrow's state, needed here because the number is drawn under the row, outside
  // the arrow. Both start as false and change together through onToggle.
  const [numberShown, setNumberShown] = useState(false);
  // When no type comes back, the chip is left out and the name takes its space.
  const relationType = relationTypeOf(contact);
  // The 'Number' in contact test narrows the union of row types before the field is read. An
  // absent or empty number becomes undefined, which removes both the arrow and the line under the
  // row, and a contact in the relations section never gets one.
  const number = type === 'childCards' && 'Number' in contact && contact.Number ? contact.Number : undefined;

  // The remove handler is called while rendering and returns the function for the press, so its
  // outer call must have no side effects; the unbinding belongs in the function it returns.
  return (
    <View style={[styles.container, { borderBottomColor: colors.secondaryText }]} testID={testID}>
      <View style={styles.row}>
        <Regular.H3 text={contactNameOf(contact)} color={colors.text} style={styles.name} testID={`${testID}.name`} />
        {relationType ? (
          <View style={[styles.chip, { backgroundColor: `${colors.main}${CHIP_ALPHA}` }]} testID={`${testID}.chip`}>
            <Regular.H5 labelKey={getRelationsTFuncKey(relationType)} color={colors.main} />
          </View>
        ) : null}
        {type === 'relations' ? (
          <Pressable
            onPress={onRemoveContactHandler(type, contact)}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t(getRelationsTFuncKey('unbind'))}
            testID={`${testID}.remove`}
          >
            <AppIcon source={ImageResources.remove} color={colors.text} style={styles.icon} />
          </Pressable>
        ) : null}
        {number ? <NumberArrow onToggle={setNumberShown} testID={`${testID}.toggle`} /> : null}
      </View>
      {number && numberShown ? (
        <Regular.H4
          text={`${t('personalArea.relations.bindChildCardModule.numberValue')}: ${number}`}
          color={colors.secondaryText}
          style={styles.number}
          testID={`${testID}.number`}
        />
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so the row skips a render only if the page passes the same contact
 * object and the same handler as before. A handler created anew on each render would cancel the
 * saving.
 */
export const RelationContact = memo(RelationContactView);

/**
 * The name takes all the free width, which pushes the chip and the control to the far end. The
 * chip's radius is half its height, 11 of 22, for fully rounded ends.
 */
const styles = StyleSheet.create({
  container: { borderBottomWidth: 1, paddingVertical: CommonSizes.spacing.smallPlus },
  row: { flexDirection: 'row', alignItems: 'center', gap: CommonSizes.spacing.small },
  name: { flex: 1, textAlign: 'left' },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    paddingHorizontal: CommonSizes.spacing.small,
    justifyContent: 'center',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  number: { marginTop: CommonSizes.spacing.extraSmall, textAlign: 'left' },
});
