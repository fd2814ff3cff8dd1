import { linking } from '../../platform/linking';
import { reportUnlessRefusal } from '../logger/reportUnlessRefusal';
import { mayOpenWithSystem } from './externalSchemes';

/** Something the app opens outside itself: a subclass turns its value into an address, the base hands it to the system. */
export abstract class BaseUrlOpener {
  /** The address to open, or undefined when there is nothing to open. */
  abstract generateUrl(): string | undefined;

  /** Opens the address without waiting; a failure is reported. Bound: handed out alone as a press handler. */
  readonly tryOpen = (): void => {
    const url = this.generateUrl();
    if (url) this.tryOpenUrl(url).catch(reportUnlessRefusal('The address could not be opened'));
  };

  /** Opens the address and waits; a failure to open rejects. */
  async open(): Promise<void> {
    const url = this.generateUrl();
    if (url) await this.tryOpenUrl(url);
  }

  /** Asks the system to open the address; rejects when it cannot, or when the app does not hand such addresses out. */
  tryOpenUrl(url: string): Promise<void> {
    if (!mayOpenWithSystem(url)) return Promise.reject(new Error('The app does not open addresses of this kind'));
    return linking.openURL(url);
  }
}
