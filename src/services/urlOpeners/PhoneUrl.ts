import { isIos } from '../../platform/device-info/phone';
import { BaseUrlOpener } from './BaseUrlOpener';

/** A phone number: the dialler on Android; on iOS the system asks before it calls. */
export class PhoneUrl extends BaseUrlOpener {
  constructor(readonly phone: string | null | undefined) {
    super();
  }

  generateUrl(): string | undefined {
    if (!this.phone) return undefined;
    return `${isIos ? 'telprompt:' : 'tel:'}${this.phone}`;
  }
}
