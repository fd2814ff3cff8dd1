/**
 * Holds the label types, sizes and weights as constant objects whose values double as union types,
 * plus the font weight for each weight name.
 */
export const LabelTypes = { Brand: 'Brand', Regular: 'Regular' } as const;
export type LabelType = (typeof LabelTypes)[keyof typeof LabelTypes];

export const LabelSizes = { H1: 'H1', H2: 'H2', H3: 'H3', H4: 'H4', H5: 'H5', H6: 'H6', H7: 'H7' } as const;
export type LabelSize = (typeof LabelSizes)[keyof typeof LabelSizes];

export const LabelWeights = { Regular: 'Regular', Medium: 'Medium', Bold: 'Bold', EBold: 'EBold' } as const;
export type LabelWeight = (typeof LabelWeights)[keyof typeof LabelWeights];

/**
 * `satisfies` demands an entry for each `LabelWeight` yet keeps the literal types such as '700'.
 */
export const fontWeightOf = { Regular: '400', Medium: '500', Bold: '700', EBold: '900' } as const satisfies Record<
  LabelWeight,
  string
>;
