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
];

export const REGIONS: readonly SampleCatalogItem[] = [
  { ItemId: '77', ItemName: pair('Moscow', 'Москва') },
  { ItemId: '50', ItemName: pair('Moscow Region', 'Московская область') },
  { ItemId: '78', ItemName: pair('Saint Petersburg', 'Санкт-Петербург') },
  { ItemId: '16', ItemName: pair('Republic of Tatarstan ', 'Республика Татарстан ') },
];

export const CITIES: readonly SampleCatalogItem[] = [
  { ItemId: '1', ItemName: pair('Moscow', 'Москва') },
  { ItemId: '2', ItemName: pair('Khimki', 'Химки') },
  { ItemId: '3', ItemName: pair('Krasnogorsk', 'Красногорск') },
  { ItemId: '4', ItemName: pair('Saint Petersburg', 'Санкт-Петербург') },
  { ItemId: '5', ItemName: pair('Kazan ', 'Казань ') },
];
