// The catalogues of the personal-data and fan-card forms. Some names carry blanks at their ends,
// as the service's do.
import { pair, type TextPair } from './texts.ts';

export interface SampleCatalogItem {
  ItemId: string;
  ItemName: TextPair;
}

export const CITIZENSHIPS: readonly SampleCatalogItem[] = [
  { ItemId: '1', ItemName: pair('Russia', 'Россия') },
  { ItemId: '2', ItemName: pair('Belarus', 'Беларусь') },
  { ItemId: '3', ItemName: pair('Kazakhstan', 'Казахстан') },
  { ItemId: '4', ItemName: pair('Armenia ', 'Армения ') },
  { ItemId: '5', ItemName: pair(' Serbia', ' Сербия') },
  // Names that one search text finds in two places of the name, in both cases.
  { ItemId: '6', ItemName: pair('Abc', 'Abc') },
  { ItemId: '7', ItemName: pair('XBCY', 'XBCY') },
];

export const REGIONS: readonly SampleCatalogItem[] = [
  { ItemId: '77', ItemName: pair('Moscow', 'Москва') },
  { ItemId: '50', ItemName: pair('Moscow Region', 'Московская область') },
  { ItemId: '78', ItemName: pair('Saint Petersburg', 'Санкт-Петербург') },
  { ItemId: '16', ItemName: pair('Republic of Tatarstan ', 'Республика Татарстан ') },
];

/** As many cities as a real catalogue holds, so that the list's drawing and search meet its length. */
export const CITY_COUNT = 1500;

const NAMED_CITIES: readonly SampleCatalogItem[] = [
  { ItemId: '1', ItemName: pair('Moscow', 'Москва') },
  { ItemId: '2', ItemName: pair('Khimki', 'Химки') },
  { ItemId: '3', ItemName: pair('Krasnogorsk', 'Красногорск') },
  { ItemId: '4', ItemName: pair('Saint Petersburg', 'Санкт-Петербург') },
  { ItemId: '5', ItemName: pair('Kazan ', 'Казань ') },
];

export const CITIES: readonly SampleCatalogItem[] = [
  ...NAMED_CITIES,
  ...Array.from({ length: CITY_COUNT - NAMED_CITIES.length }, (_, index) => {
    const number = index + NAMED_CITIES.length + 1;
    return { ItemId: String(number), ItemName: pair(`Town ${number}`, `Посёлок ${number}`) };
  }),
];
