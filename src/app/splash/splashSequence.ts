// What the splash page does once: read the feature file, then hand over to the onboarding root on
// the first run, or, after the start checks, to the five-tab root.
import type { LayoutRoot } from '../../platform/navigation';
import type { SystemState } from '../../store/slices/system';
import { effectiveThemeName } from '../../ui/theme/themeHooks';
import { getTabsRootLayout } from '../roots/tabsLayout';
import type { StartCheckInput } from './startChecks';

export type SplashSystemState = Pick<
  SystemState,
  'appTheme' | 'deviceTheme' | 'isOnboardingVisited' | 'lastActivityTime' | 'pinEnabled'
>;

export interface SplashEnvironment {
  loadFeatureFile(signal: AbortSignal): Promise<unknown>;
  adoptFeatureFile(file: unknown): void;
  activateAnalytics(): void;
  readSystem(): SplashSystemState;
  setOnboardingRoot(): Promise<void>;
  prepareFunctionBeforeInit(input: StartCheckInput): Promise<boolean>;
  /** Starts the link service without waiting for it. */
  startLinkService(): void;
  /** The Main tab is handed over without waiting for its first data: the PIN page stands over it. */
  handOverMainAtOnce(): void;
  setRoot(layout: LayoutRoot): Promise<void>;
}

/** Runs the sequence; once `signal` is aborted (the page has gone) it sets no root. */
export async function runSplashSequence(env: SplashEnvironment, signal: AbortSignal): Promise<void> {
  const file = env.loadFeatureFile(signal);
  env.activateAnalytics();
  const loaded = await file;
  if (signal.aborted) return;
  if (loaded !== undefined) env.adoptFeatureFile(loaded);

  const system = env.readSystem();
  if (!system.isOnboardingVisited) {
    await env.setOnboardingRoot();
    return;
  }
  const { pinEnabled, lastActivityTime } = system;
  const pinGate = await env.prepareFunctionBeforeInit({ pinEnabled, lastActivityTime });
  if (signal.aborted) return;
  const layout = getTabsRootLayout(effectiveThemeName(system.appTheme, system.deviceTheme), pinGate);
  if (pinGate) env.handOverMainAtOnce();
  // Its listeners are in place before the root is set, so the link that started the app opens on Main.
  env.startLinkService();
  await env.setRoot(layout);
}
