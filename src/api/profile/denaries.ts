import type { DenariiSumDto, UserTransactionDto } from './records';

/** Which date of the reply a row is dated by: when the points burn, or when they become active. */
export type DenariesDate = 'DecrementUtc' | 'ChargeUtc';

/**
 * The points to burn or to activate as rows of the transaction list: none when there is no sum,
 * else one row dated by the reply's date, both sums set to the reply's sum.
 */
export function denariesRows(response: unknown, dateMember: DenariesDate): UserTransactionDto[] {
  const reply: DenariiSumDto = typeof response === 'object' && response !== null ? response : {};
  const sum = reply.Sum;
  if (typeof sum !== 'number' || !Number.isFinite(sum) || sum === 0) return [];
  const date = reply[dateMember] ?? null;
  return [{ Id: `${date ?? ''}${sum}`, ActiveUtc: date, [dateMember]: date, Debet: sum, Credit: sum }];
}
