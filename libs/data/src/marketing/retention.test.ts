/*
 * Checks the two pure retention functions with hand-made replies and query states, without
 * rendering or a server. The first group fixes the clock and moves the banner's window around it.
 * The second starts from inputs that would show a banner and changes one part at a time.
 */
import type { Contract, ContractsResponse } from '@libs/api';
import dayjs from 'dayjs';

import { resolveRetentionDetails, RetentionVariants, selectRetentionAvailable } from './retention';

describe('selectRetentionAvailable', () => {
  // Neither this time nor the banner times name a zone, so dayjs reads them all as local time and
  // the outcome is the same in every time zone.
  const now = dayjs('2026-12-20T12:00:00');
  const banner = (bannerType: string, validFrom: string, validTo: string) => ({
    bannerType,
    validFrom,
    validTo,
  });

  // Both ends are exclusive: a window that starts or stops at exactly 12:00:00 does not count. The
  // last row matters because `dayjs(undefined)` means the current time, so a missing end has to be
  // refused before it is parsed.
  it.each([
    ['an offer valid now', true, banner('offer', '2026-12-01T00:00:00', '2027-01-01T00:00:00')],
    [
      'an offer valid from exactly now',
      false,
      banner('offer', '2026-12-20T12:00:00', '2027-01-01'),
    ],
    [
      'an offer valid up to exactly now',
      false,
      banner('offer', '2026-12-01', '2026-12-20T12:00:00'),
    ],
    ['an offer that has ended', false, banner('offer', '2026-11-01', '2026-12-19')],
    ['an offer still to come', false, banner('offer', '2026-12-21', '2027-01-01')],
    ['an action banner valid now', false, banner('action', '2026-12-01', '2027-01-01')],
    ['an offer without an end', false, { bannerType: 'offer', validFrom: '2026-12-01' }],
  ])('%s counts: %s', (_name, expected, offer) => {
    expect(selectRetentionAvailable({ banners: [offer] }, now)).toBe(expected);
  });

  it('needs only one valid offer among the banners, and none in an empty reply', () => {
    const valid = banner('offer', '2026-12-01', '2027-01-01');
    // The action banner comes first and has empty dates, so the search has to go on past a banner
    // that fails.
    expect(selectRetentionAvailable({ banners: [banner('action', '', ''), valid] }, now)).toBe(
      true,
    );
    expect(selectRetentionAvailable({ banners: [] }, now)).toBe(false);
    expect(selectRetentionAvailable({}, now)).toBe(false);
  });
});

describe('resolveRetentionDetails', () => {
  // The cast allows a contract with just the fields these cases need; it is active unless a status
  // is given.
  const contract = (durationInYears: string, status = 'active_contract'): Contract =>
    ({ contractGroupId: 'G1', durationInYears, status }) as Contract;
  const contractsOf = (...contracts: Contract[]): ContractsResponse =>
    ({
      supplyAddress: [{ connections: { connection: [{ contract: contracts }] } }],
    }) as ContractsResponse;
  const loaded = <T>(data: T) => ({ data, isPending: false, isError: false });
  // Complete inputs that lead to a banner; the rows below override single fields of it.
  const inputs = (contracts: ContractsResponse, hasOffer = true) => ({
    supplyAddressId: 'S1',
    contractGroupId: 'G1',
    offer: loaded(hasOffer),
    contracts: loaded(contracts),
  });

  // Ended contracts do not count, so an ended "flex" beside an active "1" gives Fixed. With all
  // contracts ended no flexible one is left, and Fixed is the fallback.
  it.each([
    ['one flexible contract that has not ended', 'Flex', [contract('3'), contract('flex')]],
    [
      'only ended flexible contracts beside a fixed one',
      'Fixed',
      [contract('flex', 'ended_contract'), contract('1')],
    ],
    ['contracts that have all ended', 'Fixed', [contract('flex', 'ended_contract')]],
  ])('gives %s the %s variant', (_name, variant, contracts) => {
    expect(resolveRetentionDetails(inputs(contractsOf(...contracts)))).toEqual({
      variant,
      contractGroupId: 'G1',
      supplyAddressId: 'S1',
    });
  });

  const contracts = contractsOf(contract('3'));
  // These contracts would give Fixed, so each NONE comes from the one changed field. `isPending`
  // is true just for the two loading rows; a failure or a missing id counts as settled.
  it.each([
    ['no valid offer', { ...inputs(contracts, false) }, false],
    [
      'a failed offer request',
      { ...inputs(contracts), offer: { data: undefined, isPending: false, isError: true } },
      false,
    ],
    [
      'failed contracts',
      { ...inputs(contracts), contracts: { data: undefined, isPending: false, isError: true } },
      false,
    ],
    [
      'an offer still loading',
      { ...inputs(contracts), offer: { data: undefined, isPending: true, isError: false } },
      true,
    ],
    [
      'contracts still loading',
      { ...inputs(contracts), contracts: { data: undefined, isPending: true, isError: false } },
      true,
    ],
    ['no supply address', { ...inputs(contracts), supplyAddressId: undefined }, false],
    ['no contract group', { ...inputs(contracts), contractGroupId: undefined }, false],
  ])('shows none with %s', (_name, given, isPending) => {
    expect(resolveRetentionDetails(given)).toEqual({ variant: RetentionVariants.NONE, isPending });
  });
});
