/*
 * Draws the flag button and its country picker, and keeps just one thing itself: whether the
 * picker is open. The country belongs to the caller, so a choice goes out through the callback and
 * shows on the button once the caller passes it back in.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { CountryPicker, flagOf, type Country } from '../../platform/country-picker';
import { ImageResources } from '../../resources/images';
import { useTranslation } from '../../services/language';
import { AppIcon } from '../controls/AppIcon';
import { useThemedStyles } from '../theme/themeHooks';
import { CustomInputStyleGetter } from './customInputStyles';
import { RUSSIA } from './phoneNumber';

export interface CountryButtonProps {
  country?: Country;
  onSelect: (country: Country) => void;
  testID?: string;
}

/** The current country's flag and an arrow; a press opens the country picker on that country. */
export function CountryButton({ country, onSelect, testID }: CountryButtonProps) {
  const styles = useThemedStyles(CustomInputStyleGetter);
  const { i18n } = useTranslation();
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Without a country, both the flag and the picker's starting point fall back to Russia; the
  // caller is not told of this fallback.
  const countryCode = country?.cca2 ?? RUSSIA;

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setPickerOpen(true)}
        style={({ pressed }) => [styles.countryButton, pressed && { opacity: 0.7 }]}
      >
        <Text style={styles.flag}>{country?.flag ?? flagOf(countryCode)}</Text>
        <AppIcon source={ImageResources.drop_down} style={styles.countryArrow} color={styles.colors.dostrel2} />
      </Pressable>
      <CountryPicker
        visible={isPickerOpen}
        countryCode={countryCode}
        nameLanguage={i18n.language === 'ru' ? 'ru' : 'en'}
        theme={styles.colors.theme === 'light' ? 'light' : 'dark'}
        onSelect={(chosen) => {
          // The picker shows as long as this state says so, so a choice has to close it here as
          // well as the picker's own close request.
          setPickerOpen(false);
          onSelect(chosen);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </>
  );
}
