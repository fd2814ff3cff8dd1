// Verification codes by SMS and e-mail. No answer that the app reads ever holds a code, and the log
// tells only that one went out: neither the code nor the number or address it went to.
import { randomInt } from 'node:crypto';

export type SandboxLog = (line: string) => void;
export type CodeChannel = 'sms' | 'email';

/** Seconds before another code may be sent to the same target for the same reason. */
export const RESEND_AFTER_S = 60;
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const WRONG_ATTEMPTS_ALLOWED = 3;

export type CodeCheck = 'accepted' | 'wrong' | 'missing' | 'exceeded';

export type CodeSending = { sent: true; noUntil: number; code: string } | { sent: false; coolingDownFor: number };

interface IssuedCode {
  code: string;
  issuedAt: number;
  wrongAttempts: number;
}

/** The target as it is compared: the digits of a phone number, an e-mail address in lower case. */
export function normalTarget(channel: CodeChannel, target: string): string {
  return channel === 'sms' ? target.replace(/\D/g, '') : target.trim().toLowerCase();
}

export class VerificationCodes {
  private readonly issued = new Map<string, IssuedCode>();

  constructor(
    private readonly log: SandboxLog,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Sends a code, unless one went to the same target for the same reason too recently. `fixedCode`
   * is the code that a target of the sample users always gets, so that its log-in by code works;
   * `resendAfterS` the wait before the next one (a test may ask for a shorter one).
   */
  send(
    channel: CodeChannel,
    target: string,
    reason: string,
    fixedCode?: string,
    resendAfterS: number = RESEND_AFTER_S,
  ): CodeSending {
    const key = this.keyOf(channel, target, reason);
    const previous = this.issued.get(key);
    const elapsedS = previous ? (this.now() - previous.issuedAt) / 1000 : Infinity;
    if (elapsedS < resendAfterS) return { sent: false, coolingDownFor: Math.ceil(resendAfterS - elapsedS) };
    const code = fixedCode ?? String(randomInt(10000, 100000));
    this.issued.set(key, { code, issuedAt: this.now(), wrongAttempts: 0 });
    this.log(`sandbox: ${channel === 'sms' ? 'an SMS' : 'an e-mail'} code went out (${reason})`);
    return { sent: true, noUntil: resendAfterS, code };
  }

  /** Checks a code; an accepted one is used up, and too many wrong ones use it up as well. */
  check(channel: CodeChannel, target: string, reason: string, code: unknown): CodeCheck {
    const key = this.keyOf(channel, target, reason);
    const issued = this.issued.get(key);
    if (!issued || this.now() - issued.issuedAt > CODE_LIFETIME_MS) return 'missing';
    if (issued.wrongAttempts >= WRONG_ATTEMPTS_ALLOWED) return 'exceeded';
    if (typeof code !== 'string' || code.trim() !== issued.code) {
      issued.wrongAttempts += 1;
      return 'wrong';
    }
    this.issued.delete(key);
    return 'accepted';
  }

  private keyOf(channel: CodeChannel, target: string, reason: string): string {
    return `${channel}:${normalTarget(channel, target)}:${reason}`;
  }
}
