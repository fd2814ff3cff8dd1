// One section of the relations page: its title and subtitle, a row for each entry in the order
// received, and the row that opens the section's bind form.
import { Pressable, StyleSheet, View } from 'react-native';
import { navigation, Pages } from '../../../app/screenKit';
import { ImageResources } from '../../../resources/images';
import { AppIcon } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography';
import { getRelationsTFuncKey, type RelationRow, type SectionKind } from './relationRows';
import { RelationContact, type RelationContactProps } from './RelationContact';

/**
 * The rows are drawn as given: sorting and filtering have to happen before they get here.
 */
export interface RelationSectionProps {
  kind: SectionKind;
  rows: readonly RelationRow[];
  /**
   * Taken from the row's own props, so the two signatures cannot drift apart.
   */
  onRemoveContactHandler: RelationContactProps['onRemoveContactHandler'];
}

const PLUS_SIZE = 20;
/**
 * The form opened by the last row of each section. It is indexed by kind below, so a new kind of
 * section without a page here fails type checking.
 */
const BIND_PAGES = { relations: Pages.bindContact, childCards: Pages.bindChildCard } as const;

/**
 * The kind selects the texts, the test ids, the control in each row and the bind page. For
 * 'childCards' the texts are childCardsSectionTitle, childCardsSectionSubtitle and childCardsBind,
 * so a new kind needs these three translations. With no rows, the headings and the bind row still
 * show. A row's key joins its id and index, so repeated ids do not clash, but a row that moves to
 * another index is mounted again and starts with its number hidden.
 */
export function RelationSection({ kind, rows, onRemoveContactHandler }: RelationSectionProps) {
  const colors = useThemeColors();
  const testID = `personalArea.relations.${kind}`;
  return (
    <View testID={testID}>
      <Brand.H3 labelKey={getRelationsTFuncKey(`${kind}SectionTitle`)} color={colors.text} style={styles.title} />
      <Regular.H4
        labelKey={getRelationsTFuncKey(`${kind}SectionSubtitle`)}
        color={colors.secondaryText}
        style={styles.subtitle}
      />
      {rows.map((row, index) => (
        <RelationContact
          key={`${String(row.Id)}.${index}`}
          contact={row}
          type={kind}
          onRemoveContactHandler={onRemoveContactHandler}
          testID={`${testID}.row.${index}`}
        />
      ))}
      <Pressable
        onPress={() => navigation.navigateWithoutTabs(BIND_PAGES[kind])}
        accessibilityRole="button"
        style={styles.add}
        testID={`${testID}.add`}
      >
        <AppIcon source={ImageResources.plus} color={colors.main} style={styles.plus} />
        <Regular.H3 labelKey={getRelationsTFuncKey(`${kind}Bind`)} color={colors.main} />
      </Pressable>
    </View>
  );
}

/**
 * The title is aligned to the left and the subtitle centred; the bind row uses the same vertical
 * padding as the contact rows above it.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'left' },
  subtitle: { textAlign: 'center', marginVertical: CommonSizes.spacing.small },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: CommonSizes.spacing.small,
    paddingVertical: CommonSizes.spacing.smallPlus,
  },
  plus: { width: PLUS_SIZE, height: PLUS_SIZE },
});
