// The ticket types of the cart and the sale algorithms each type covers. A line goes to the first
// type, by ascending code, whose list holds its sale algorithm; a line of no type is not shown.
import type { TicketsCartItemDto } from '../../../api/tickets';

export const TicketsTypeEnum = {
  WholeCart: '0',
  Excursion: '12742',
  Tickets: '10742',
  SeasonTicket: '11026',
} as const;
export type TicketsTypeEnum = (typeof TicketsTypeEnum)[keyof typeof TicketsTypeEnum];

/** The sale algorithms of each type; 530 and 540 stand in two lists and go to the lower code. */
export const ticketTypeSaleAlgorithms: Readonly<Partial<Record<TicketsTypeEnum, readonly number[]>>> = {
  [TicketsTypeEnum.Excursion]: [10, 20, 30, 110],
  [TicketsTypeEnum.Tickets]: [410, 450, 460, 510, 515, 516, 518, 530, 540, 550, 570],
  [TicketsTypeEnum.SeasonTicket]: [210, 220, 230, 520, 521, 522, 525, 526, 528, 530, 540, 555, 560],
};

/** The sections in the order they are drawn; the whole cart's has no lines and never shows. */
export const TICKET_SECTION_ORDER: readonly TicketsTypeEnum[] = [
  TicketsTypeEnum.WholeCart,
  TicketsTypeEnum.Excursion,
  TicketsTypeEnum.Tickets,
  TicketsTypeEnum.SeasonTicket,
];

const TYPES_BY_CODE = (Object.keys(ticketTypeSaleAlgorithms) as TicketsTypeEnum[]).sort(
  (a, b) => Number(a) - Number(b),
);

/** The type of a sale algorithm (a number or its decimal text); undefined for one of no type. */
export function ticketTypeOf(saleAlgorithmId: unknown): TicketsTypeEnum | undefined {
  const id =
    typeof saleAlgorithmId === 'string' && saleAlgorithmId.trim() !== '' ? Number(saleAlgorithmId) : saleAlgorithmId;
  if (typeof id !== 'number' || !Number.isFinite(id)) return undefined;
  return TYPES_BY_CODE.find((type) => ticketTypeSaleAlgorithms[type]?.includes(id));
}

export type TicketGroups = Partial<Record<TicketsTypeEnum, TicketsCartItemDto[]>>;

/** The lines by type, each group in the cart's order. */
export function groupTickets(lines: readonly TicketsCartItemDto[] | undefined): TicketGroups {
  const groups: TicketGroups = {};
  for (const line of lines ?? []) {
    const type = ticketTypeOf(line.saleAlgorithmId);
    if (type) (groups[type] ??= []).push(line);
  }
  return groups;
}

/** A line that needs a confirmed fan id and has none. */
export const lacksFanId = (line: TicketsCartItemDto): boolean =>
  Number(line.requestFanId) === 1 && (line.fanId ?? '') === '';
