// The donation agreement shown as the public offer of the donation form.
export const offerSupportText = [
  'Public offer (accession agreement) for a donation to the Korvalt Football Academy',
  '1. Subject of the agreement',
  '1.1. The autonomous non-profit organisation “Korvalt Football Academy” (the Recipient), represented by its director Anton V. Lebedev, acting under its charter, offers any person (the Donor) to make a voluntary donation on the terms of this agreement.',
  '1.2. The Donor transfers money to the Recipient free of charge, and the Recipient accepts it and uses it for its statutory purposes: training young footballers, holding training camps and tournaments, and keeping up the academy’s sports facilities.',
  '1.3. A donation is not a payment for goods or services and gives the Donor no rights to the Recipient’s property or decisions.',
  '2. Conclusion and execution of the agreement',
  '2.1. This offer is public. The agreement is concluded when the Donor accepts the offer, that is, transfers a donation by bank card in the Korvalt app or on the club’s website. By transferring the money the Donor confirms having read and accepted all terms of this agreement.',
  '2.2. The Donor chooses the amount of the donation. The donation counts as received on the day the money reaches the Recipient’s account.',
  '2.3. The Recipient keeps separate records of all operations with donated money and publishes a report on their use on the club’s website once a year.',
  '2.4. Unless the Donor chose to donate anonymously, the Recipient may name the Donor among its supporters. The Donor’s personal data are processed only to execute this agreement and as the law on personal data requires.',
  '3. Final provisions',
  '3.1. A donation cannot be returned, except where the law requires it.',
  '3.2. Disputes under this agreement are settled by negotiation and, failing that, in court at the Recipient’s location.',
  '3.3. The Recipient may change this offer; the changes apply to donations made after they are published.',
  '4. Recipient’s details',
  'ANO “Korvalt Football Academy”\nAddress: 12 Airfield Avenue, Dravenika\nTIN 7734512890, CRR 773401001, PSRN 1167746512893\nSettlement account 40703810938000012345\nBank: Sever Commercial Bank JSC\nBIC 044525987, correspondent account 30101810400000000987\nDirector: Anton V. Lebedev',
].join('\n\n');
