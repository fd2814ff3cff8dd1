import { config } from '../../config';
import { BaseUrlOpener } from './BaseUrlOpener';
import { HttpUrl } from './HttpUrl';

/** A channel of the messenger: in its app where it is installed, else its public page in the browser. */
export class TelegramUrl extends BaseUrlOpener {
  constructor(readonly telegramChannel: string) {
    super();
  }

  generateUrl(): string {
    return `tg://resolve?domain=${encodeURIComponent(this.telegramChannel)}`;
  }

  generateHttpUrl(): string {
    return `${config.TELEGRAM_WEB_URL.replace(/\/+$/, '')}/${encodeURIComponent(this.telegramChannel)}`;
  }

  override async tryOpenUrl(url: string): Promise<void> {
    try {
      await super.tryOpenUrl(url);
    } catch {
      new HttpUrl(this.generateHttpUrl()).tryOpen();
    }
  }
}
