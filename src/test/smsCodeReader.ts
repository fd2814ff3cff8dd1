// An SMS reader for tests: available or not, and it hands over the codes the test makes arrive, e.g.
// `vi.mock('…/platform/sms-code-reader', async () => (await import('…/test/smsCodeReader')).smsCodeReaderModule)`.
import type { SmsCodeListening, SmsCodeReader, SmsCodeSubscription } from '../platform/sms-code-reader/types';

export class FakeSmsCodeReader implements SmsCodeReader {
  isAvailable = true;
  private readonly listenings = new Set<SmsCodeListening>();
  /** The code lengths asked for, one per `listen`. */
  readonly asked: number[] = [];

  listen(listening: SmsCodeListening): SmsCodeSubscription | undefined {
    if (!this.isAvailable) return undefined;
    this.asked.push(listening.codeLength);
    this.listenings.add(listening);
    return { stop: () => void this.listenings.delete(listening) };
  }

  /** A message with this code arrives and the user lets the app read it. */
  receive(code: string): void {
    [...this.listenings].forEach((listening) => listening.onCode(code));
  }

  fail(message: string): void {
    [...this.listenings].forEach((listening) => listening.onError(new Error(message)));
  }

  get listening(): number {
    return this.listenings.size;
  }

  reset(): void {
    this.isAvailable = true;
    this.listenings.clear();
    this.asked.length = 0;
  }
}

export const fakeSmsCodeReader = new FakeSmsCodeReader();
export const smsCodeReaderModule = { smsCodeReader: fakeSmsCodeReader };
