export {
  checkboxValidator,
  formatFrontPhone,
  Validators,
  type ConsentValues,
  type Rule,
  type RuleResult,
} from './Validators';
