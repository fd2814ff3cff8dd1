// The stadium's fact plates in the order they are shown: each caption stands over the value of its
// own key with "Value" appended.

export const STADIUM_PLATES = ['opening', 'capacity', 'tieldSize', 'totalArea'] as const;
export type StadiumPlate = (typeof STADIUM_PLATES)[number];

export const plateKeys = (plate: StadiumPlate) =>
  ({
    caption: `stadium.characteristics.${plate}`,
    value: `stadium.characteristics.${plate}Value`,
  }) as const;
