/*
 * Checks the address helpers as plain functions from string to result, in tables of cases. The
 * club addresses are built from config, so the cases follow the build's own sites, and the
 * expected values are exact strings, which also fixes the order of parameters and the marks left
 * after a cut.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../../config';
import {
  addTokenToUrl,
  compareLinksWithLocale,
  getBackUrl,
  isSignInPage,
  isSignUpPage,
  removeTokenFromUrl,
} from './clubAddresses';

const SITE = config.BASE_SITE_URL.replace(/\/+$/, '');
const SHOP = config.SHOP_WEB_URL.replace(/\/+$/, '');
/**
 * Begins with the whole of SITE but names a longer host, so a check by prefix would take it for a
 * club page.
 */
const LOOK_ALIKE = `${SITE}.evil.test`;
/**
 * Holds only characters that encodeURIComponent leaves alone, so the expected addresses can
 * contain it as it stands.
 */
const TOKEN = 'eyJ.a-b_c.sig';

describe('the token in a club address', () => {
  // The joiner depends on the query: "?id=1" is already there in the second row, so the token
  // follows "&". In the "@" row the club's host is only the user part, and the real host is
  // evil.test.
  it.each([
    ['a page without a query', `${SITE}/en/news`, `${SITE}/en/news?access_token=${TOKEN}`],
    ['a page with a query', `${SITE}/en/news?id=1`, `${SITE}/en/news?id=1&access_token=${TOKEN}`],
    ['a page of the shop', `${SHOP}/en/`, `${SHOP}/en/?access_token=${TOKEN}`],
    ['a look-alike host', `${LOOK_ALIKE}/en/`, `${LOOK_ALIKE}/en/`],
    ['a club host before "@"', `http://${new URL(SITE).host}@evil.test/`, `http://${new URL(SITE).host}@evil.test/`],
    ['another site', 'https://payments.test/pay?id=1', 'https://payments.test/pay?id=1'],
  ])('is added to %s only on the club sites', (_case, address, expected) => {
    expect(addTokenToUrl(address, TOKEN)).toBe(expected);
  });

  it('is not added without a token', () => {
    expect(addTokenToUrl(`${SITE}/en/`, '')).toBe(`${SITE}/en/`);
  });

  // With two tokens the loop runs twice: the first pass cuts "access_token=x&" and leaves
  // "?b=2&access_token=y", the second cuts to the end and leaves "?b=2&".
  it.each([
    ['the token alone, which leaves the "?"', `${SITE}/a?access_token=${TOKEN}`, `${SITE}/a?`],
    ['the token first', `${SITE}/a?access_token=${TOKEN}&b=2`, `${SITE}/a?b=2`],
    ['the token last', `${SITE}/a?b=2&access_token=${TOKEN}`, `${SITE}/a?b=2&`],
    ['two tokens', `${SITE}/a?access_token=x&b=2&access_token=y`, `${SITE}/a?b=2&`],
    ['no token', `${SITE}/a?b=2`, `${SITE}/a?b=2`],
  ])('is removed from %s', (_case, address, expected) => {
    expect(removeTokenFromUrl(address)).toBe(expected);
  });
});

describe('the back address of a sign-in page', () => {
  // Puts backUrl in unencoded, so each row encodes its own value and the last one can pass a
  // broken sequence, on which decodeURIComponent throws.
  const signIn = (backUrl: string) => `${SITE}/en/auth/signin?backUrl=${backUrl}`;

  // The value is resolved against the main site before its host is judged: "/en/profile" lands on
  // SITE, while "//evil.test/x" brings its own host and is refused.
  it.each([
    ['a path without "http"', signIn(encodeURIComponent('/en/profile')), `${SITE}/en/profile?access_token=${TOKEN}`],
    [
      'a full club address',
      signIn(encodeURIComponent(`${SITE}/ru/matches`)),
      `${SITE}/ru/matches?access_token=${TOKEN}`,
    ],
    ['a shop address', signIn(encodeURIComponent(`${SHOP}/en/cart`)), `${SHOP}/en/cart?access_token=${TOKEN}`],
    ['a script with "http" in it', signIn(encodeURIComponent('javascript:alert(1)//http')), undefined],
    ['another site', signIn(encodeURIComponent('https://evil.test/en/profile')), undefined],
    ['a look-alike host', signIn(encodeURIComponent(`${LOOK_ALIKE}/en/`)), undefined],
    ['a host-relative address of another site', signIn(encodeURIComponent('//evil.test/x')), undefined],
    ['a club host before "@"', signIn(encodeURIComponent(`http://${new URL(SITE).host}@evil.test/`)), undefined],
    ['an empty back address', signIn(''), undefined],
    ['no back address', `${SITE}/en/auth/signin`, undefined],
    ['broken percent-encoding', signIn('%E0%A4%A'), undefined],
  ])('is read from %s', (_case, address, expected) => {
    expect(getBackUrl(address, TOKEN)).toBe(expected);
  });

  // A missing token does not cancel the way back; the address just comes without a query.
  it('carries no token when signed out', () => {
    expect(getBackUrl(signIn('%2Fen%2Fprofile'), '')).toBe(`${SITE}/en/profile`);
  });
});

describe('the sign-in and sign-up pages', () => {
  // The path must equal a listed one, so "/de/auth/signin" and a longer path fail. In the last row
  // the sign-in address sits in the query, outside the path.
  it.each([
    [`${SITE}/auth/signin`, true],
    [`${SITE}/ru/auth/signin?backUrl=%2F`, true],
    [`${SITE}/en/auth/signin`, true],
    [`${SITE}/de/auth/signin`, false],
    [`${SITE}/en/auth/signin/more`, false],
    [`${LOOK_ALIKE}/en/auth/signin`, false],
    [`https://evil.test/?next=${SITE}/auth/signin`, false],
  ])('%s is a sign-in page: %s', (address, expected) => {
    expect(isSignInPage(address)).toBe(expected);
  });

  // Unlike the sign-in check, this one asks for no club host and finds "auth/signup" anywhere in
  // the path; the intent address has the words but is no web address.
  it.each([
    [`${SITE}/en/auth/signup`, true],
    ['https://id.club.test/auth/signup?x=1', true],
    ['intent://auth/signup#Intent;end', false],
    [`${SITE}/en/news`, false],
  ])('%s is a sign-up page: %s', (address, expected) => {
    expect(isSignUpPage(address)).toBe(expected);
  });
});

describe('comparing addresses without their language', () => {
  // Both "/en/matches" and "/ru/matches" shrink to "matches" once the root and language are cut.
  // On other.test the root does not match, so the full strings are compared and differ.
  it.each([
    ['the same page in two languages', `${SITE}/en/matches`, `${SITE}/ru/matches`, true],
    ['one with and one without the language', `${SITE}/en/matches`, `${SITE}/matches`, true],
    ['two pages', `${SITE}/en/matches`, `${SITE}/en/news`, false],
    ['pages of another site, compared whole', 'https://other.test/en/a', 'https://other.test/ru/a', false],
    ['a missing address', `${SITE}/en/a`, undefined, false],
  ])('%s', (_case, first, second, expected) => {
    expect(compareLinksWithLocale(first, second)).toBe(expected);
  });
});
