// The month calendar of the club team's matches and events.
export { MatchesCalendar } from './MatchesCalendar';
export { Calendar } from './Calendar';
export { CalendarMonth, type CalendarMonthProps } from './CalendarMonth';
export { CalendarEvent, CalendarItemSizes, CommonCalendarDayContainer, type CalendarEventProps } from './CalendarEvent';
export { CalendarEventTypeEnum } from './calendarRules';
