/*
 * Exercises the comparator both through Array.sort and by direct calls, covering its order by
 * text, its handling of absent and null statuses, and statuses outside ContractStatus.
 */
import { ContractStatus } from './contract';
import { sortByStatus, type ContractStatusItem } from './sortByStatus';

/**
 * Called without an argument, this leaves `status` undefined, the "absent" case; null has to be
 * passed explicitly.
 */
const item = (status?: string | null): ContractStatusItem => ({ contract: { status } });
const statuses = (items: ContractStatusItem[]) => items.map((i) => i.contract.status);

describe('sortByStatus', () => {
  it('sorts by status text and puts items without a status last', () => {
    const items = [
      item('pending_contract'),
      item(),
      item('active_contract'),
      item('future_contract'),
    ];
    expect(statuses(items.sort(sortByStatus))).toEqual([
      'active_contract',
      'future_contract',
      'pending_contract',
      undefined,
    ]);
  });

  it('orders every contract status alphabetically', () => {
    const items = Object.values(ContractStatus).map((status) => item(status));
    expect(statuses(items.sort(sortByStatus))).toEqual([
      'active_contract',
      'ended_contract',
      'future_contract',
      'pending_contract',
      'waiting_for_delivery',
    ]);
  });

  it.each([
    ['both absent', item(), item(), 0],
    ['both null', item(null), item(null), 0],
    ['only a absent', item(), item('active_contract'), 1],
    ['only a null', item(null), item('active_contract'), 1],
    ['only b absent', item('ended_contract'), item(), -1],
    ['equal statuses', item('ended_contract'), item('ended_contract'), 0],
  ])('%s compares as %i', (_case, a, b, expected) => {
    // localeCompare promises only the sign of its result, not its size, so the sign is what gets
    // compared.
    expect(Math.sign(sortByStatus(a, b))).toBe(expected);
  });

  // The comparison is on plain text: 'archived' follows 'active_contract' because 'r' sorts after
  // 'c' at the second letter.
  it('accepts a status that no member carries', () => {
    expect(sortByStatus(item('archived'), item('active_contract'))).toBeGreaterThan(0);
  });
});
