export { MVPRules } from './MVPRules';
