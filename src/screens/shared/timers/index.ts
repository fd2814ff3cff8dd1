export { subscribeToGlobalTimer } from './globalTimer';
export { StageTimer, type StageTimerProps } from './StageTimer';
export { StartTimer, START_TIMER_PERIOD_MS, type StartTimerProps } from './StartTimer';
