import { Navigation } from '../../platform/navigation';
import { logger } from '../../services/logger';

/** The app's navigation service: it knows the current stack and addresses the kit through it. */
class NavigationService {
  /** The stack that pushes and pops go to when no target is given; empty until a root or tab makes one current. */
  stackId = '';

  /** Pops the current stack (else the fallback) to its root page; rejects when the kit refuses. */
  async popToRootAsync(fallbackStackId?: string): Promise<void> {
    const target = this.stackId || fallbackStackId;
    if (!target) {
      logger.debug('pop to root: no stack id found', { stackId: this.stackId });
      return;
    }
    await Navigation.popToRoot(target);
  }
}

export const navigation = new NavigationService();
