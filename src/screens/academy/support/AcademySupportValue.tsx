// The amount: four cells and a field for another amount, which keeps only digits.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from '../../../services/language';
import { Brand, Colors, CommonStyles, Regular, TouchablePlatform, useThemeColors, windowWidth } from '../../../ui';
import type { InputReferences } from '../../../ui/inputs';
import { AuthInput } from '../../shared/signIn';
import { digitsOnly, SUPPORT_AMOUNTS, type SupportAcademyValues } from './donation';

/**
 * The cell keeps no state of its own: the parent says whether it is selected and receives the
 * price on a press.
 */
export interface AcademySupportCellProps {
  /**
   * Digits without a currency sign; the sign is added for display, while the bare text goes to
   * setValue and into the test id.
   */
  price: string;
  setValue: (price: string) => void;
  cellStyles?: StyleProp<ViewStyle>;
  /**
   * Applied while the cell is selected, and last in the style list, so it wins over cellStyles.
   */
  selectedStyles?: StyleProp<ViewStyle>;
  isSelected: boolean;
}

/** One amount; a press puts it into the amount field. */
export function AcademySupportCell({
  price,
  setValue,
  cellStyles,
  selectedStyles,
  isSelected,
}: AcademySupportCellProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <TouchablePlatform
      onPress={() => setValue(price)}
      style={[styles.cell, { borderColor: colors.main }, cellStyles, isSelected && selectedStyles]}
      testID={`academy.support.amount.${price}`}
      accessibilityState={{ selected: isSelected }}
    >
      <Brand.H3 text={`${price}${t('common.currencySymbol')}`} color={isSelected ? Colors.white : colors.text} />
    </TouchablePlatform>
  );
}

export interface AcademySupportValueProps {
  control: Control<SupportAcademyValues>;
  inputReferences: InputReferences;
  /**
   * Writes the amount into the form; a cell passes its price here, while typing goes through
   * control.
   */
  setValue: (price: string) => void;
}

/**
 * The payAmount form value is the one source for both the cells and the field, so they cannot
 * disagree: pressing a cell fills the field, and typing a cell's amount selects that cell.
 */
export function AcademySupportValue({ control, inputReferences, setValue }: AcademySupportValueProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Subscribes to the field, so a change from either side redraws the cells. The comparison is of
  // texts, not numbers: "500" selects a cell, "0500" or an empty field selects none.
  const payAmount = useWatch({ control, name: 'payAmount' });
  return (
    <View style={styles.block} testID="academy.support.amounts">
      <Brand.H2 labelKey="academy.sum" style={CommonStyles.noTextTransform} />
      <Regular.H3 labelKey="academy.paymentWithCard" color={colors.secondaryText} style={styles.caption} />
      {SUPPORT_AMOUNTS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((price) => (
            <AcademySupportCell
              key={price}
              price={price}
              setValue={setValue}
              isSelected={payAmount === price}
              selectedStyles={{ backgroundColor: colors.main }}
            />
          ))}
        </View>
      ))}
      <AuthInput
        control={control}
        name="payAmount"
        placeholder={t('academy.anotherSum')}
        textTransformer={digitsOnly}
        inputReferences={inputReferences}
        testID="academy.support.payAmount"
      />
    </View>
  );
}

/**
 * Used between the two cells of a row and below each row, so the grid is evenly spaced.
 */
const CELL_GAP = 8;

/**
 * Two cells and their gap take the window less 32: at 375 each is (375 - 40) / 2 = 167.5, and 2 *
 * 167.5 + 8 = 343. flexShrink lets them narrow if the row has less room. The radius of 21 is half
 * the height of 42, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  caption: { marginTop: 4, marginBottom: 12 },
  row: { flexDirection: 'row', gap: CELL_GAP, marginBottom: CELL_GAP },
  cell: {
    width: (windowWidth - 40) / 2,
    flexShrink: 1,
    height: 42,
    borderWidth: 1,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
