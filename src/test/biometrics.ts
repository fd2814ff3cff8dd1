// A biometric sensor that the test sets up: its kind, and the answer of the next prompts.
import type { Biometrics, PromptResult, SensorCheck, SimplePromptOptions } from '../platform/biometrics/types';

export class FakeBiometrics implements Biometrics {
  /**
   * The starting answers are no sensor and a cancelled prompt, so a test of a successful login has
   * to set both fields.
   */
  sensor: SensorCheck = { available: false };
  promptResult: PromptResult = { success: false, error: 'cancelled' };
  checks = 0;
  readonly prompts: SimplePromptOptions[] = [];

  isSensorAvailable(): Promise<SensorCheck> {
    this.checks += 1;
    return Promise.resolve(this.sensor);
  }

  simplePrompt(options: SimplePromptOptions): Promise<PromptResult> {
    this.prompts.push(options);
    // Answers with promptResult whatever `sensor` says, and gives the same result to later prompts
    // until the test changes it.
    return Promise.resolve(this.promptResult);
  }

  reset(): void {
    this.sensor = { available: false };
    this.promptResult = { success: false, error: 'cancelled' };
    this.checks = 0;
    // Emptied in place, so a reference to the array taken earlier sees the reset too.
    this.prompts.length = 0;
  }
}

export const fakeBiometrics = new FakeBiometrics();
/** `vi.mock('…/platform/biometrics', () => biometricsModule)` */
export const biometricsModule = { biometrics: fakeBiometrics };
