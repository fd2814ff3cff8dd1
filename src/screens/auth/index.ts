// Sign-in screens: sign-up, verification, the log-ins, password recovery and change, PIN and biometrics.
// What other areas show of them (the form kit, the social accounts, the PIN's types) is in ../shared.
export {
  useGlobalCoolDownPeriod,
  type CoolDownTimerProps,
  type GlobalCoolDownPeriod,
} from './coolDown/useGlobalCoolDownPeriod';
