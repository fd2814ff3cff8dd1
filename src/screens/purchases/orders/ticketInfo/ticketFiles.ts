// Where a ticket order's PDF and payment page are, and the name its file is saved under. The name is
// made of backend text, so it is reduced to a plain base name that cannot leave its folder.
import type { Identifier, TicketOrderDto } from '../../../../api/match';
import { CompanyIdEnum } from '../../../../api/enums';
import { checkedId } from '../../../../api/odata';
import { config } from '../../../../config';
import { dayjs } from '../../../../services/dates';
import { addTokenToUrl } from '../../../shared/webView';

/** Characters no file name holds here: separators, the characters Windows and Android refuse, controls. */
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;
export const MAX_NAME_LENGTH = 100;

/** The text as a file's base name: unsafe characters as "_", no "..", blanks tidied, length capped; "" when nothing is left. */
export function safeBaseName(text: string): string {
  const plain = text
    .replace(UNSAFE_CHARACTERS, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/\s+/g, ' ')
    .trim();
  const capped = Array.from(plain).slice(0, MAX_NAME_LENGTH).join('');
  const name = capped.replace(/^[.\s]+|[.\s]+$/g, '');
  return /[^_\s]/.test(name) ? name : '';
}

/** The first ticket's event, "-", the order's time in `dateFormat`; "order-" and the id when no name is left. */
export function ticketFileName(order: Pick<TicketOrderDto, 'Id' | 'Created' | 'Tickets'>, dateFormat: string): string {
  const event = order.Tickets?.[0]?.Event ?? '';
  const created = order.Created ? dayjs(order.Created).format(dateFormat) : '';
  const name = event.trim() ? safeBaseName(`${event}-${created}`) : '';
  return name || `order-${checkedId(order.Id)}`;
}

/** The file's path in `folder`; refused when the name would reach outside it. */
export function pdfPathIn(folder: string, baseName: string): string {
  if (!baseName || safeBaseName(baseName) !== baseName) throw new Error(`Not a safe file name: ${baseName}`);
  return `${folder}/${baseName}.pdf`;
}

/** The site an order is downloaded and paid on: the museum's for museum orders, else the tickets site. */
export function siteBaseOf(companyId: TicketOrderDto['CompanyId']): string {
  const base = companyId === CompanyIdEnum.museum ? config.MUSEUM_API_URL : config.TICKETS_API_URL;
  return base.replace(/\/+$/, '');
}

export const pdfUrlOf = (id: Identifier, companyId: TicketOrderDto['CompanyId']): string =>
  `${siteBaseOf(companyId)}/download-order/${encodeURIComponent(checkedId(id))}`;

/** The payment page, with the fan's token when the page is one of the club's sites. */
export const payUrlOf = (id: Identifier, companyId: TicketOrderDto['CompanyId'], token: string): string =>
  addTokenToUrl(`${siteBaseOf(companyId)}/pay-order/${encodeURIComponent(checkedId(id))}`, token);
