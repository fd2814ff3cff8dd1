// Field keys are the server's names of the form's fields.
export const fanCardDataScreen = {
  passportTitle: 'Passport details',
  registrationAddressTitle: 'Registration address',
  actualAddressTitle: 'Actual address',
  addressesAreEqualTitle: 'Is the actual address the same as the registration address?',
  Passport: {
    Series: 'Series',
    Number: 'Number',
    IssuedByCode: 'Department code',
    WhenIssued: 'Date of issue',
    IssuedBy: 'Issued by',
    BirthPlace: 'Place of birth',
  },
  Address: {
    RegionId: 'Region',
    CityId: 'City',
    Street: 'Street',
    House: 'House',
    Block: 'Building',
    Flat: 'Flat',
    Index: 'Postcode',
  },
};
