// A full-screen list of countries with flags, sorted by name, and a strip of initial letters that
// jumps to the countries beginning with one.
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { countryList } from './countryList';
import type { Country, CountryNameLanguage, CountryPickerProps } from './types';

/**
 * The row style and `itemLayout` both use this height. If a row were drawn taller or shorter, the
 * opening position and the letter jumps would land on the wrong country.
 */
const ROW_HEIGHT = 48;

const looks = {
  light: { background: '#FFFFFF', text: '#1F2731', secondary: '#828997', selected: '#EEF0F4' },
  dark: { background: '#0D1116', text: '#FFFFFF', secondary: '#A0A5AC', selected: '#1F2731' },
} as const;

/**
 * Sorts a copy, because `getAllCountries` hands the same cached array to each caller, and sorting
 * in place would destroy its calling code order for the others.
 */
const sortedByName = (countries: Country[], language: CountryNameLanguage) =>
  [...countries].sort((a, b) => a.name.localeCompare(b.name, language));

// Accented initials (Åland) sort among their base letters, so they share the base letter's place.
function initialsOf(countries: Country[]): { letter: string; index: number }[] {
  // A Map keeps insertion order, so the letters come out in the order of the list. The indexes are
  // row positions, so the countries passed in must be the sorted ones that the list shows.
  const first = new Map<string, number>();
  countries.forEach((country, index) => {
    // NFD splits Å into A and a combining ring, and `charAt(0)` then takes the plain A.
    const letter = country.name.normalize('NFD').charAt(0).toUpperCase();
    if (!first.has(letter)) first.set(letter, index);
  });
  return [...first].map(([letter, index]) => ({ letter, index }));
}

/**
 * Gives the position of a row without measuring it: row 10 starts at 480. This is what lets the
 * list open on, or jump to, a row that has not been drawn yet.
 */
const itemLayout = (_data: ArrayLike<Country> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * Starts with no countries, loads them for the language and sorts them by name. The list is
 * mounted only once there are rows, because `initialScrollIndex` counts at mounting: mounted
 * empty, it would stay at the top when the countries arrive.
 */
function CountryList({ countryCode, nameLanguage, theme, onSelect, onClose }: Omit<CountryPickerProps, 'visible'>) {
  const look = looks[theme];
  const [countries, setCountries] = useState<Country[]>([]);
  const listRef = useRef<FlatList<Country>>(null);

  useEffect(() => {
    // The load cannot be cancelled. After a change of language or an unmount this flag makes a
    // late answer be dropped, so names in the earlier language cannot overwrite the newer ones.
    let shown = true;
    countryList.getAllCountries(nameLanguage).then(
      (all) => shown && setCountries(sortedByName(all, nameLanguage)),
      // Without a list there is nothing to choose; the picker can still be closed.
      () => shown && setCountries([]),
    );
    return () => {
      shown = false;
    };
  }, [nameLanguage]);

  const initials = useMemo(() => initialsOf(countries), [countries]);
  // This is -1 while the list is empty or when the code is not in it; the list then opens on its
  // first row.
  const selectedIndex = countries.findIndex((country) => country.cca2 === countryCode);

  // The selected row is compared by code, not by object. A country without calling codes gets no
  // code text, and one with several shows just the first, such as +1809 for the Dominican
  // Republic.
  const renderItem: ListRenderItem<Country> = ({ item }) => (
    <Pressable
      testID={`platform.countryPicker.country.${item.cca2}`}
      accessibilityRole="button"
      onPress={() => onSelect(item)}
      style={[styles.row, item.cca2 === countryCode && { backgroundColor: look.selected }]}
    >
      <Text style={styles.flag}>{item.flag}</Text>
      <Text style={[styles.name, { color: look.text }]} numberOfLines={1}>
        {item.name}
      </Text>
      {item.callingCode[0] ? (
        <Text style={[styles.code, { color: look.secondary }]}>{`+${item.callingCode[0]}`}</Text>
      ) : null}
    </Pressable>
  );

  return (
    <View style={[styles.page, { backgroundColor: look.background }]} testID="platform.countryPicker.page">
      <Pressable
        testID="platform.countryPicker.close"
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onClose}
        style={styles.close}
      >
        <Text style={[styles.closeMark, { color: look.text }]}>✕</Text>
      </Pressable>
      <View style={styles.body}>
        {countries.length > 0 && (
          <FlatList
            ref={listRef}
            data={countries}
            keyExtractor={(country) => country.cca2}
            renderItem={renderItem}
            getItemLayout={itemLayout}
            initialScrollIndex={Math.max(selectedIndex, 0)}
            style={styles.list}
          />
        )}
        <View style={styles.letters}>
          {initials.map(({ letter, index }) => (
            <Pressable
              key={letter}
              testID={`platform.countryPicker.letter.${letter}`}
              onPress={() => listRef.current?.scrollToIndex({ index, animated: false })}
            >
              <Text style={[styles.letter, { color: look.secondary }]}>{letter}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The content is mounted only while visible, so each opening starts again from the current
 * `countryCode`, not from where the user last scrolled. The countries are asked for again too, but
 * a list already loaded comes from the cache in `countryList`.
 */
export function CountryPicker({ visible, ...listProps }: CountryPickerProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={listProps.onClose}>
      {visible && <CountryList {...listProps} />}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 16 },
  closeMark: { fontSize: 20 },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  flag: { fontSize: 22, marginRight: 12 },
  name: { flex: 1, fontSize: 16 },
  code: { fontSize: 14, marginLeft: 8 },
  letters: { paddingHorizontal: 6, justifyContent: 'center' },
  letter: { fontSize: 11, lineHeight: 15, textAlign: 'center' },
});
