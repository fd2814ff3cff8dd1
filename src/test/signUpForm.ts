// A sign-up form filled in as the rules accept it, for the sign-up tests.
export const VALID_SIGN_UP = {
  phone: '+79991234567',
  email: 'anna@example.test',
  password: 'Secret-pass1',
  repeatPassword: 'Secret-pass1',
  surname: 'Sokolova',
  firstName: 'Anna',
  middleName: 'Igorevna',
};
