// A soft-input mode switch that records the modes it was set to, e.g.
// `vi.mock('…/platform/soft-input-mode', async () => (await import('…/test/softInputMode')).softInputModeModule)`.
import type { SoftInputMode, SoftInputModeSwitch } from '../platform/soft-input-mode/types';

export class FakeSoftInputMode implements SoftInputModeSwitch {
  readonly modes: SoftInputMode[] = [];

  setSoftInputMode(mode: SoftInputMode): void {
    this.modes.push(mode);
  }

  getSoftInputMode(): SoftInputMode {
    return this.modes.at(-1) ?? 'adjustPan';
  }

  reset(): void {
    this.modes.length = 0;
  }
}

export const fakeSoftInputMode = new FakeSoftInputMode();
export const softInputModeModule = { softInputMode: fakeSoftInputMode };
