// What the personal area and the Entertainment tab both show of the predictor, and the way to its tab.
export { EntertainmentHistoryResults, type EntertainmentHistoryResultsProps } from './EntertainmentHistoryResults';
export { navigateToEntertainment, type EntertainmentTabIndex } from './navigateToEntertainment';
