// The fan's relations and child cards, and the two forms that bind them.
export { BindChildCard } from './BindChildCard';
export { BindContact } from './BindContact';
export { Relations } from './Relations';
export { getRelationsTFuncKey } from './relationRows';
