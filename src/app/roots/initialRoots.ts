// The splash and onboarding roots are set through the kit itself: they leave the navigation
// service's current stack as it was.
import { Navigation } from '../../platform/navigation';
import { reportUnlessRefusal } from '../../services/logger/reportUnlessRefusal';
import { Pages, type PageEntry } from '../registries';

const singlePageRoot = ({ id, name }: PageEntry) =>
  Navigation.setRoot({ root: { component: { id, name, options: { topBar: { visible: false } } } } });

export function setInitialRoot(): void {
  singlePageRoot(Pages.splash).catch(reportUnlessRefusal('The splash page could not be set as the root'));
}

export async function setOnboardingRoot(): Promise<void> {
  await singlePageRoot(Pages.onboarding);
}
