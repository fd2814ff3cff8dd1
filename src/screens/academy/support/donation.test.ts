/*
 * Checks the donation helpers as plain functions, without drawing the form or using a network. The
 * first group covers the request body and the digits kept from typed text, the second which
 * answers yield an address to open.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, donationBody, paymentAddressOf, SupportAcademyState, type SupportAcademyValues } from './donation';

/**
 * A valid starting point with an empty comment and the default amount "300"; cases spread it and
 * change what they need.
 */
const filled: SupportAcademyValues = {
  ...SupportAcademyState,
  supportName: 'Ivan Petrov',
  email: 'fan@club.test',
  phone: '+79990001122',
};

describe('the donation request', () => {
  it('keeps the members in the documented order', () => {
    const body = donationBody({ ...filled, comment: 'For the pitch' }, false);
    // toEqual does not look at the order of members, so the order is checked separately through
    // Object.keys.
    expect(Object.keys(body)).toEqual(['PayAmount', 'Comment', 'Email', 'IsAnonymously', 'Name', 'Phone']);
    expect(body).toEqual({
      PayAmount: 300,
      Comment: 'For the pitch',
      Email: 'fan@club.test',
      IsAnonymously: false,
      Name: 'Ivan Petrov',
      Phone: '+79990001122',
    });
  });

  it.each([
    ['an anonymous donor who typed a name sends no name', { ...filled }, true, { IsAnonymously: true }, ['Name']],
    ['an empty comment is left out', { ...filled }, false, { Name: 'Ivan Petrov' }, ['Comment']],
    ['the amount goes as a number', { ...filled, payAmount: digitsOnly('1 000 ₽') }, true, { PayAmount: 1000 }, []],
    ['an amount of 0 is sent as 0', { ...filled, payAmount: '0' }, true, { PayAmount: 0 }, []],
  ])('%s', (_name, values, anonymous, has, absent) => {
    const body = donationBody(values, anonymous);
    expect(body).toMatchObject(has);
    // A left-out member must not exist at all; one present with an undefined value would fail
    // here.
    for (const member of absent) expect(body).not.toHaveProperty(member);
  });

  // A comma is dropped like any other sign, not read as a decimal point, so "12,5" becomes "125".
  it.each([
    ['1 000 ₽', '1000'],
    ['500', '500'],
    ['12,5', '125'],
    ['abc', ''],
  ])('the amount field keeps the digits of %j', (typed, stored) => {
    expect(digitsOnly(typed)).toBe(stored);
  });
});

describe('what of the answer opens', () => {
  const API = 'http://localhost:4301/api/';
  it.each([
    ['a secure page', 'https://pay.bank.test/invoice/1', 'https://pay.bank.test/invoice/1'],
    [
      'a page on the API’s own origin',
      'http://localhost:4301/api/profile/Donation/Pay/1',
      'http://localhost:4301/api/profile/Donation/Pay/1',
    ],
    ['a plain-http page off the API’s origin', 'http://payments.example/invoice/1', undefined],
    ['another port of the API’s host', 'http://localhost:4302/pay', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['an upper-case script', 'JAVASCRIPT:alert(1)', undefined],
    ['an address without a scheme', 'pay.bank.test/invoice/1', undefined],
    ['an empty text', '', undefined],
    ['no text at all', { url: 'https://pay.bank.test' }, undefined],
  ])('%s', (_name, answer, opened) => {
    expect(paymentAddressOf(answer, API)).toBe(opened);
  });
});
