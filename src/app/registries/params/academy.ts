// What the academy's pages are opened with.

/** The kind of media the academy's media page lists; news when not given. */
export interface AcademyMediaParams {
  type?: 'News' | 'Gallery' | 'Video';
}

/** The section of the academy's employees page to scroll to: "coaches" or "staff"; its top when not given. */
export interface AcademyEmployeesParams {
  scrollTo?: string;
}
