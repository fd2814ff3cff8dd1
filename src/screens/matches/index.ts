// Match screens: the Matches tab, the match centre, tables, play-offs, the calendar, squad and player pages.
// What other areas show of matches (the match card, the slider, the timers) is in ../shared.
export {};
