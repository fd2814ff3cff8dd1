// One address of the fan card form: the region and the city from their whole catalogues, the
// street, and the house, building, flat and postcode in one row.
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { profileFormsApi, type FanDataDto } from '../../../api/profile';
import { windowWidth } from '../../../ui';
import { ProfileInput, type InputReferences } from '../../../ui/inputs';
import { Validators } from '../../../ui/validators';
import { DropDownProfileInputButton, useDropDownModalizeHandler } from '../../shared/dropDown';
import type { AddressGroup } from './fanCardForm';

/**
 * The form's control and input references are handed on to all the inputs of the group, so they
 * belong to the caller's form and not to this component.
 */
export interface AddressInputProps {
  /**
   * Passed to the inputs as their parent name and also used in the test ids, which keeps two
   * addresses on one form apart.
   */
  name: AddressGroup;
  control: Control<FanDataDto>;
  inputReferences: InputReferences;
  /** The group whose region follows this group's postcode. */
  nextName?: AddressGroup;
}

/**
 * The field's name is appended, as in "personalArea.fanCardDataScreen.Address.House"; the group is
 * not part of it, so different addresses share their labels.
 */
const LABELS = 'personalArea.fanCardDataScreen.Address.';
/**
 * The lists need a chosen value that also passes the guid check, while the postcode uses the plain
 * required rule.
 */
const LIST_RULES = { required: true, validate: Validators.notEmptyGuid };
const REQUIRED = { required: true };
/** Four fields across the form's width, less its margins of 16 and three gaps of 8. */
const SMALL_FIELD_WIDTH = (windowWidth - 56) / 4;
const SMALL_FIELD_HEIGHT = 42;

/**
 * The next-field names form one chain: region, city, street, house, building, flat, postcode, and
 * then the region of the next group if there is one. A renamed or moved field has to be changed in
 * its predecessor too.
 */
export function AddressInput({ name, control, inputReferences, nextName }: AddressInputProps) {
  // The city list is the whole catalogue: it does not follow the region.
  const { data: regions } = profileFormsApi.endpoints.regions.useQuery(undefined, { refetchOnMountOrArgChange: true });
  // Both catalogues are asked for again on mounting, even when a cached copy exists; until the
  // first answer the lists are undefined.
  const { data: cities } = profileFormsApi.endpoints.cities.useQuery(undefined, { refetchOnMountOrArgChange: true });
  const place = { control, parentName: name, inputReferences };
  const id = (field: string) => `personalArea.fanCardData.${name}.${field}`;
  // A function that returns elements, not a component: a component defined here would be a new
  // type at each render, and its inputs would be remounted and lose focus.
  const small = (field: string, next: string | undefined, nextGroup?: AddressGroup, rules?: typeof REQUIRED) => (
    <View style={styles.small}>
      <ProfileInput
        {...place}
        name={field}
        labelKey={`${LABELS}${field}`}
        nextInputName={next}
        nextInputParentName={nextGroup}
        rules={rules}
        keyboardType={field === 'Flat' || field === 'Index' ? 'numeric' : undefined}
        customInputProps={{ style: styles.smallInput, hintStyle: styles.line, testID: id(field) }}
      />
    </View>
  );

  // The region, the city and the postcode carry rules; the street, house, building and flat have
  // none here. The drop-down handler is passed as a hook and not called in this component.
  return (
    <View>
      <DropDownProfileInputButton
        {...place}
        name="RegionId"
        labelKey={`${LABELS}RegionId`}
        rules={LIST_RULES}
        nextInputName="CityId"
        selectableItems={regions}
        dropDownHandler={useDropDownModalizeHandler}
        testID={id('RegionId')}
      />
      <DropDownProfileInputButton
        {...place}
        name="CityId"
        labelKey={`${LABELS}CityId`}
        rules={LIST_RULES}
        nextInputName="Street"
        selectableItems={cities}
        dropDownHandler={useDropDownModalizeHandler}
        testID={id('CityId')}
      />
      <ProfileInput
        {...place}
        name="Street"
        labelKey={`${LABELS}Street`}
        nextInputName="House"
        customInputProps={{ testID: id('Street') }}
      />
      <View style={styles.row}>
        {small('House', 'Block')}
        {small('Block', 'Flat')}
        {small('Flat', 'Index')}
        {nextName ? small('Index', 'RegionId', nextName, REQUIRED) : small('Index', undefined, undefined, REQUIRED)}
      </View>
    </View>
  );
}

/**
 * On a window of 390 a small field is (390 - 56) / 4 = 83.5 wide. Four take 334 of the 358 between
 * the margins, and space-between shares the remaining 24 as three gaps of 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { width: SMALL_FIELD_WIDTH },
  smallInput: { height: SMALL_FIELD_HEIGHT },
  line: { width: SMALL_FIELD_WIDTH },
});
