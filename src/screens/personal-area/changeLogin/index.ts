export { ChangeLogin, type ChangeLoginProps } from './ChangeLogin';
export { useChangeLoginScreenSettings, type ChangeLoginScreenSettings } from './useChangeLoginScreenSettings';
