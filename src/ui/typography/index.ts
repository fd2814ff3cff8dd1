export { LanguageEnum } from '../../services/language';
export {
  Brand,
  Regular,
  type LabelFamily,
  type SizeLabel,
  type SizeLabelProps,
  type WeightLabelProps,
} from './labelFamilies';
export { Fonts } from './Fonts';
export { getLocalizedValue, type LocalizableValue, type LocalizedTextDto } from './getLocalizedValue';
export { Label, type LabelProps } from './Label';
export {
  LabelSizes,
  LabelTypes,
  LabelWeights,
  fontWeightOf,
  type LabelSize,
  type LabelType,
  type LabelWeight,
} from './labelEnums';
export {
  Typography,
  configureTypography,
  labelStyleConfiguration,
  typography,
  type LabelStyleConfiguration,
  type LabelTextStyle,
} from './Typography';
