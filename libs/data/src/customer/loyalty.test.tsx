/*
 * Checks the loyalty selectors on records built by hand, then `useLoyaltyData` on replies of the
 * mock server. The selectors are plain functions, so they are called without rendering. The hook
 * tests render as a household or business account, wait for the folded status and read the data as
 * a pair: programmes first, customer second.
 */
import type { CustomerLoyaltyProgram, CustomerLoyaltyPrograms, TierInformation } from '@libs/types';
import { waitFor } from '@testing-library/react-native';

import { FixtureAccount } from '../../../../mock-server/testing';
import { renderDataHook, setupSignedInDataTest, signedInAs } from '../testing';
import { getActiveProgram, getActiveTier, getSavingsCredit } from './loyaltyPrograms';
import { useLoyaltyData } from './useLoyaltyData';

const { requests } = setupSignedInDataTest();

const tier = (name: TierInformation['name'], active: boolean): TierInformation => ({
  active,
  name,
  discount: { type: 'percentage', value: 5 },
  startDate: '2025-01-01',
  endDate: '2025-12-31',
});
const programs = (
  ...list: CustomerLoyaltyPrograms['customerLoyaltyprograms']
): CustomerLoyaltyPrograms => ({ customerLoyaltyprograms: list });

const work: CustomerLoyaltyProgram = {
  loyaltyProgramId: 'LYWK',
  membershipStatus: 'active',
  tierInformation: [],
};
/**
 * The tier is active although the membership is not: a selector that skipped the membership status
 * would answer 'goud' where nothing is expected.
 */
const cancelledHome: CustomerLoyaltyProgram = {
  loyaltyProgramId: 'HMLY',
  membershipStatus: 'cancelled',
  tierInformation: [tier('goud', true)],
  savingsCredit: 12.5,
};
/**
 * The inactive tier comes first, so taking the first one would give 'brons'. There is no credit
 * here, so reading it from the active membership would give undefined instead of 12.5.
 */
const activeHome: CustomerLoyaltyProgram = {
  loyaltyProgramId: 'HMLY',
  membershipStatus: 'active',
  tierInformation: [tier('brons', false), tier('zilver', true)],
};

describe('programme selectors', () => {
  it.each([
    ['no record', undefined, undefined, undefined],
    ['only a business programme', programs(work), undefined, undefined],
    ['a cancelled Homevia membership', programs(cancelledHome), undefined, undefined],
    [
      'an active one after a cancelled one',
      programs(cancelledHome, activeHome),
      activeHome,
      'zilver',
    ],
  ])('finds the active programme and tier with %s', (_, record, program, tierName) => {
    expect(getActiveProgram(record)).toBe(program);
    expect(getActiveTier(record)?.name).toBe(tierName);
  });

  it('returns the credit of the first Homevia programme, even a cancelled one', () => {
    expect(getSavingsCredit(programs(work, cancelledHome, activeHome))).toBe(12.5);
    expect(getSavingsCredit(programs(work))).toBeUndefined();
  });
});

describe('useLoyaltyData', () => {
  it('folds the programmes and the customer of a household', async () => {
    const { result } = renderDataHook(() => useLoyaltyData(), signedInAs(FixtureAccount.HOUSEHOLD));

    await waitFor(() => expect(result.current.status).toBe('success'));
    const [loaded, customer] = result.current.data ?? [];
    expect(getActiveTier(loaded)?.name).toBe('zilver');
    expect(customer?.customerSegment).toBe('household');
  });

  it('leaves the programmes out for a business customer', async () => {
    const { result } = renderDataHook(() => useLoyaltyData(), signedInAs(FixtureAccount.BUSINESS));

    await waitFor(() => expect(result.current.status).toBe('success'));
    // The fold succeeds first; the hook then puts undefined in the programmes' place because the
    // segment is not the household one.
    expect(result.current.data?.[0]).toBeUndefined();
    expect(result.current.data?.[1]?.customerSegment).toBe('small_medium_enterprise');
  });

  it('never asks for the programmes with hasLoyalty off, and stays pending', async () => {
    const { result } = renderDataHook(
      () => ({ loyalty: useLoyaltyData({ hasLoyalty: false }) }),
      signedInAs(FixtureAccount.HOUSEHOLD),
    );

    // The customer request proves that the hook has run, and its path below shows that the single
    // request was not for the programmes. Their disabled query has no data, so the fold stays
    // pending.
    await waitFor(() => expect(requests.sent).toHaveLength(1));
    expect(requests.sent[0]?.path).toBe(`/api/customer/customers/${FixtureAccount.HOUSEHOLD}/v1`);
    expect(result.current.loyalty.status).toBe('pending');
  });
});
