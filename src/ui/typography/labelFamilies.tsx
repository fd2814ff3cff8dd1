// Ready-made labels for every type, size and weight: `Brand.H3`, `Regular.H6.Bold`. Built once at load.
import type { FunctionComponent } from 'react';
import { Label, type LabelProps } from './Label';
import { LabelSizes, LabelTypes, LabelWeights, type LabelSize, type LabelType, type LabelWeight } from './labelEnums';

/** What a size member takes: everything but the type and size it fixes. */
export type SizeLabelProps = Omit<LabelProps, 'type' | 'size'>;
/** What a weight member takes: everything but the type, size and weight it fixes. */
export type WeightLabelProps = Omit<LabelProps, 'type' | 'size' | 'weight'>;

export type SizeLabel = FunctionComponent<SizeLabelProps> & Record<LabelWeight, FunctionComponent<WeightLabelProps>>;
export type LabelFamily = Record<LabelSize, SizeLabel>;

function sizeLabel(type: LabelType, size: LabelSize): FunctionComponent<SizeLabelProps> {
  const SizedLabel = (props: SizeLabelProps) => <Label {...props} type={type} size={size} />;
  SizedLabel.displayName = `${type}.${size}`;
  return SizedLabel;
}

function weightLabel(type: LabelType, size: LabelSize, weight: LabelWeight): FunctionComponent<WeightLabelProps> {
  const WeightedLabel = (props: WeightLabelProps) => <Label {...props} type={type} size={size} weight={weight} />;
  WeightedLabel.displayName = `${type}.${size}.${weight}`;
  return WeightedLabel;
}

function labelFamily(type: LabelType): LabelFamily {
  const members = Object.values(LabelSizes).map((size): [LabelSize, SizeLabel] => {
    const weights = Object.fromEntries(
      Object.values(LabelWeights).map((weight) => [weight, weightLabel(type, size, weight)]),
    ) as Record<LabelWeight, FunctionComponent<WeightLabelProps>>;
    return [size, Object.assign(sizeLabel(type, size), weights)];
  });
  return Object.fromEntries(members) as LabelFamily;
}

export const Brand: LabelFamily = labelFamily(LabelTypes.Brand);
export const Regular: LabelFamily = labelFamily(LabelTypes.Regular);
