/**
 * English labels for offers and winners; `place` starts with a space to stand after other text.
 */
export const specialOffers = {
  fromPartners: 'From partners',
  fromClub: 'From club',
  archival: 'Archive',
  ourWinners: 'Our winners',
  place: ' place',
  eventComplete: 'Event complete',
};
