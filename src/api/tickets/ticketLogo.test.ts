/*
 * Checks which address a cart line's picture is asked from and when the stand's credential goes
 * along. Site and credential are passed in, so no case depends on the build's settings.
 */
import { describe, expect, it } from 'vitest';
import { basicAuthorization, ticketLogoRequest } from './ticketLogo';

const SITE = 'https://tickets.club.test/api';
const CREDENTIAL = { username: 'stand', password: 'pässword' };
/**
 * Built with `Buffer`, independently of the tested code. The "ä" takes two bytes in UTF-8, so a
 * one-byte encoding would give a different text.
 */
const AUTHORIZATION = `Basic ${Buffer.from('stand:pässword', 'utf8').toString('base64')}`;

describe('the request of a ticket line’s vector picture', () => {
  it.each([
    ['/x.svg', `${SITE}/x.svg`, true],
    ['/upload/logos/team-3.svg', `${SITE}/upload/logos/team-3.svg`, true],
    ['.evil.example/x.svg', `${SITE}/.evil.example/x.svg`, false],
    ['@evil.example/x.svg', `${SITE}/@evil.example/x.svg`, false],
    ['//evil.example/x.svg', 'https://evil.example/x.svg', false],
    ['/\\evil.example/x.svg', 'https://evil.example/x.svg', false],
    ['https://evil.example/x.svg', 'https://evil.example/x.svg', false],
    ['https://tickets.club.test/api/x.svg', 'https://tickets.club.test/api/x.svg', false],
  ])('for %j asks %s, with the credential: %s', (logo, url, withCredential) => {
    // The credential needs a path with one leading slash. Even a full address on the site itself,
    // as in the last row, goes without it.
    const request = ticketLogoRequest(logo, SITE, CREDENTIAL);
    expect(request?.url).toBe(url);
    expect(request?.headers.Accept).toBe('*/*');
    expect(request?.headers.Authorization).toBe(withCredential ? AUTHORIZATION : undefined);
  });

  it.each(['javascript:alert(1)//.svg', 'data:image/svg+xml,<svg/>'])('asks nothing for %j', (logo) => {
    expect(ticketLogoRequest(logo, SITE, CREDENTIAL)).toBeUndefined();
  });

  // Null is passed explicitly, as undefined would bring in the default from the settings.
  it('sends no credential when the build has none', () => {
    expect(ticketLogoRequest('/x.svg', SITE, null)?.headers.Authorization).toBeUndefined();
  });

  it('writes the credential in the Basic scheme, UTF-8 inside Base64', () => {
    expect(basicAuthorization({ username: 'Aladdin', password: 'open sesame' })).toBe(
      'Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ==',
    );
  });
});
