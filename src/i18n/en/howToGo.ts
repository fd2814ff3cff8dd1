/**
 * English names for the ways to travel: personal, suburban rail and public.
 */
export const howToGo = {
  personalTransport: 'Personal transport',
  suburbanTrains: 'Suburban trains',
  publicTransport: 'Public transport',
};
