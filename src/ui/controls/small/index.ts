export { BoolRadioButtonsList, type BoolRadioButtonsListProps } from './BoolRadioButtonsList';
export { CollapsableItem, type CollapsableItemProps } from './CollapsableItem';
export { CollapsibleContainer, type CollapsibleContainerProps } from './CollapsibleContainer';
export { type FilterEntry, type FilterId } from './filterEntries';
export { FilterItem, type FilterItemProps } from './FilterItem';
export { RadioButton, type RadioButtonProps, type RadioId } from './RadioButton';
export { RadioIcon, type RadioIconProps } from './RadioIcon';
export { SwitchLine, type SwitchLineProps } from './SwitchLine';
export { Timer, type TimerProps } from './Timer';
