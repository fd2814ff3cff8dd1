// The capitalised keys are the values of the relation type the server sends.
export const relations = {
  relationsSectionTitle: 'Contacts',
  relationsSectionSubtitle:
    'Bind your family and friends by their phone numbers.\nThen you can buy Korvalt tickets for each other and take part in the club’s promotions together.',
  childCardsSectionTitle: 'Child cards',
  childCardsSectionSubtitle:
    'A Korvalt children’s card is bound to a child from your contacts.\nBefore that, the child must add you as a parent in his or her own Korvalt account.',
  Other: 'Other',
  Acquaintance: 'Acquaintance',
  Friend: 'Friend',
  Child: 'Child',
  Parent: 'Parent',
  Family: 'Family',
  unbind: 'Unbind',
  relationsRemovePrompt: 'Are you sure you want to remove this contact?',
  childCardsRemovePrompt: 'Are you sure you want to unbind this child card?',
  relationsBind: 'Add contact',
  childCardsBind: 'Add child card',
  relationDeleted: 'Contact removed',
  relationNotDeleted: 'Could not remove the contact',
  bindContactModule: {
    phone: 'Contact phone',
    relationType: 'Contact type',
    bind: 'Bind contact',
    completed: 'Contact bound',
  },
  bindChildCardModule: {
    cardNumber: 'Child card number',
    numberValue: 'Number',
    cardNumberHint: 'The number looks like 60XXXX: 60 and four digits',
    code: 'Scratch-code',
    child: 'Child',
    bind: 'Bind card',
    completed: 'Child card bound',
  },
};
