// The app's claim in the profile, moved by the test: it holds at once when claimed, and hands over
// when the test says a newer page has claimed it.
import type { AppInstance, InstanceState } from '../platform/app-instance/types';

export class FakeAppInstance implements AppInstance {
  state: InstanceState = 'claiming';
  claims = 0;
  takenBack = 0;
  /** While set, claims wait for this promise. */
  holdClaim: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly tasks = new Set<() => Promise<unknown>>();

  claim(): Promise<void> {
    this.claims += 1;
    return Promise.resolve(this.holdClaim).then(() => {
      if (this.state === 'claiming') this.moveTo('holding');
    });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  beforeHandOver(task: () => Promise<unknown>): () => void {
    this.tasks.add(task);
    return () => this.tasks.delete(task);
  }

  takeBack(): void {
    this.takenBack += 1;
  }

  /** A newer page claims the app: the tasks run, then the state moves on. */
  async handOver(): Promise<void> {
    await Promise.allSettled([...this.tasks].map((task) => task()));
    this.moveTo('handedOver');
  }

  moveTo(state: InstanceState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }

  get taskCount(): number {
    return this.tasks.size;
  }

  reset(): void {
    this.state = 'claiming';
    this.claims = 0;
    this.takenBack = 0;
    this.holdClaim = undefined;
    this.listeners.clear();
    this.tasks.clear();
  }
}

export const fakeAppInstance = new FakeAppInstance();
/** The module `platform/app-instance` as tests mock it. */
export const appInstanceModule = { appInstance: fakeAppInstance };
