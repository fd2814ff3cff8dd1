/*
 * Runs the cart's plain rule functions on fixed inputs, with nothing drawn and nothing sent: lines
 * are sorted into ticket types, prices become kopecks and are summed, and the fan-id text is
 * completed and checked. Most cases are tables given to it.each, where a row holds the input
 * beside the expected answer. The cases share only the helpers that build a line or play the text
 * setter, and no state passes from one case to another.
 */
import { describe, expect, it } from 'vitest';
import type { TicketsCartItemDto } from '../../../api/tickets';
import { i18n } from '../../../services/language';
import { localFanIdError, setInputMaskType } from './fanIdText';
import { amountText, countOf, kopecksOf, sumKopecks } from './money';
import { groupTickets, lacksFanId, ticketTypeOf, TicketsTypeEnum } from './ticketTypes';

/**
 * The defaults give one ticket that asks for no fan id; extra is spread last, so a case can
 * override any of them, even with a value of the wrong type.
 */
const line = (id: number, saleAlgorithmId: number | string, extra: Partial<TicketsCartItemDto> = {}) =>
  ({
    id,
    calendarId: 1,
    saleAlgorithmId,
    categoryId: '',
    fanId: '',
    requestFanId: 0,
    quant: 1,
    price: '0',
    ...extra,
  }) as TicketsCartItemDto;

const { Excursion, Tickets, SeasonTicket } = TicketsTypeEnum;

describe('the grouping of ticket lines into types', () => {
  it.each([
    ['10, 410, 210', [10, 410, 210]],
    ['210, 410, 10', [210, 410, 10]],
    ['410, 10, 210', [410, 10, 210]],
  ])('puts lines of %s each under its own type, whatever their order', (_order, schemes) => {
    const groups = groupTickets(schemes.map((scheme, index) => line(index, scheme)));
    expect(groups[Excursion]?.map((item) => item.saleAlgorithmId)).toEqual([10]);
    expect(groups[Tickets]?.map((item) => item.saleAlgorithmId)).toEqual([410]);
    expect(groups[SeasonTicket]?.map((item) => item.saleAlgorithmId)).toEqual([210]);
  });

  // 530 and 540 stand in two lists, and the search by ascending code reaches 10742 before 11026.
  // The empty text is held back before Number(), which would turn it into 0.
  it.each([
    [530, Tickets],
    [540, Tickets],
    ['410', Tickets],
    [' 20 ', Excursion],
    [560, SeasonTicket],
    [999, undefined],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
  ])('gives sale algorithm %j the type %s', (scheme, type) => {
    expect(ticketTypeOf(scheme)).toBe(type);
  });

  it('keeps the cart’s order inside a type and leaves out lines of no type', () => {
    const groups = groupTickets([line(1, 530), line(2, 999), line(3, 410), line(4, 530)]);
    expect(groups[Tickets]?.map((item) => item.id)).toEqual([1, 3, 4]);
    expect(Object.values(groups).flat()).toHaveLength(3);
  });

  it('has no groups for a cart without lines', () => {
    expect(groupTickets(undefined)).toEqual({});
  });

  // The last row has the flag as text and no fan id at all: Number('1') equals 1 and a missing id
  // counts as empty, so the line still lacks it.
  it.each([
    [{ requestFanId: 1, fanId: '' }, true],
    [{ requestFanId: 1, fanId: '100200300' }, false],
    [{ requestFanId: 0, fanId: '' }, false],
    [{ requestFanId: '1' as unknown as number, fanId: undefined as unknown as string }, true],
  ])('takes %j as lacking its fan id: %s', (fields, lacking) => {
    expect(lacksFanId(line(1, 410, fields))).toBe(lacking);
  });
});

describe('money in kopecks', () => {
  // Only the first comma becomes a point, so "12,345.67" turns into "12.345.67" and is refused;
  // "1.234" fails for its three decimals. The float 0.1 + 0.2 is slightly over 0.3, and rounding
  // after the multiplication by 100 gives 30.
  it.each([
    ['1 234,50', 123450],
    ['1\u00a0234,50', 123450],
    ['1\u202f234.5', 123450],
    ['13 980', 1398000],
    ['0.10', 10],
    [1234.5, 123450],
    [0.1 + 0.2, 30],
    ['12,345.67', undefined],
    ['1.234', undefined],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (value, kopecks) => {
    expect(kopecksOf(value)).toBe(kopecks);
  });

  it.each([
    [3, 370350],
    [7, 864150],
    ['2', 246900],
    [0, 0],
  ])('sums "1 234,50" times %j without drift', (count, sum) => {
    expect(sumKopecks([{ price: '1 234,50', count }])).toBe(sum);
  });

  it('sums ten lines of 0.10 to exactly one rouble, which floats would not', () => {
    const lines = Array.from({ length: 10 }, () => ({ price: '0.10', count: 1 }));
    expect(sumKopecks(lines)).toBe(100);
  });

  // A fraction or a negative count becomes 0 and is not rounded, so such a line adds nothing to a
  // sum.
  it.each([
    [1, 1],
    ['3', 3],
    [2.5, 0],
    [-1, 0],
    ['x', 0],
  ])('counts %j as %j of a line', (value, count) => {
    expect(countOf(value)).toBe(count);
  });

  it('writes kopecks with the device’s grouping, and kopecks only when there are some', () => {
    // The expected text is built with toLocaleString as well, because the grouping and the decimal
    // mark depend on the machine's locale.
    expect(amountText(370350)).toBe((3703.5).toLocaleString(undefined, { maximumFractionDigits: 2 }));
    expect(amountText(1398000)).toBe((13980).toLocaleString());
  });
});

describe('the fan-id text', () => {
  const typed = (previous: string, text: string) => {
    let shown = previous;
    // The rule hands over an updater, as for a React state setter; here it runs at once on the
    // previous text and its result is kept.
    setInputMaskType({ text, setText: (make) => void (shown = make(shown)) });
    return shown;
  };

  // Deleting the "7" also leaves a bare "+", but the previous text then has two characters, so the
  // "+" stands; completing it again would make the prefix impossible to delete.
  it.each([
    ['"+" into an empty field', '', '+', '+7'],
    ['"+" over a field holding "5"', '5', '+', '+7'],
    ['deleting the "7" of "+7"', '+7', '+', '+'],
    ['a digit after "+7"', '+7', '+79', '+79'],
    ['"+" over two characters', '12', '+', '+'],
  ])('typing %s gives what it should', (_case, previous, text, shown) => {
    expect(typed(previous, text)).toBe(shown);
  });

  it.each([
    ['"+" and 4 digits', '+1234', 'validation.phoneFormat'],
    ['"+" and 11 digits', '+79991234567', undefined],
    ['an at sign and nothing after it', 'a@', 'validation.emailFormat'],
    ['an e-mail address', 'fan@club.test', undefined],
    ['7 digits of a fan card', '1234567', undefined],
    ['an empty text', '', undefined],
  ])('checks %s here before sending', (_case, text, key) => {
    // A row without a key expects undefined itself, since the && stops before any translation.
    expect(localFanIdError(text)).toBe(key && i18n.t(key));
  });
});
