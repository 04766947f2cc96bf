/*
 * Runs the two usage-category hooks on signed-in data from the mock server, with the consumption
 * context replaced by a plain object. A test first sets up its situation: serveMonths writes the
 * server's months, select picks the chart month, and some tests edit the mock data directly. The
 * hook under test is rendered after that, because it reads the context while rendering. Assertions
 * look at the hook's state or at the requests the server received. The context object is shared by
 * the whole file, so it is set again before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { createTestTextCatalogue } from '@libs/components/testing';
import { useGetEnergyProfileStatus } from '@libs/data';
import { createTestQueryClient, DataTestProvider, setupSignedInDataTest } from '@libs/data/testing';
import type { ChartColumn } from '@libs/types';

import {
  FixtureSupplyAddress,
  misbehaveOnce,
  mockData,
} from '../../../../../../mock-server/testing';
import {
  CATEGORIES_PATH,
  ELEVEN_CATEGORIES,
  QUESTIONNAIRE_PATH,
} from '../../../testing/usageCategories';
import { useEuc } from './useEuc';
import { useEucDetail } from './useEucDetail';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The object is changed in place, so the hook reads the latest
 * fields at each render.
 */
const mockContext: { energyType?: string; selectedColumn?: Partial<ChartColumn> } = {};
jest.mock('../../consumptionContext', () => ({
  useConsumptionContext: () => mockContext,
}));

const { accountId, signedIn, sentTo } = setupSignedInDataTest({
  address: FixtureSupplyAddress.HOUSEHOLD,
});
// The mapped titles need the text catalogue as well as the signed-in data.
function renderDataHook<Result>(
  hook: () => Result,
  inputs: typeof signedIn,
  queryClient = createTestQueryClient(),
) {
  const i18n = createTestTextCatalogue();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>
      <DataTestProvider queryClient={queryClient} {...inputs}>
        {children}
      </DataTestProvider>
    </I18nextProvider>
  );
  return renderHook(hook, { wrapper });
}

/**
 * First day of the month that lies `back` months ago: on 31 March, month(1) steps to the last day
 * of February and then to its first.
 */
const month = (back: number) =>
  dayjs().subtract(back, 'month').startOf('month').format('YYYY-MM-DD');
const share = (category: string, percentage: number) => ({
  category,
  value: percentage,
  percentage,
});
type Status = 'success' | 'rejection' | 'pending';
const record = (
  back: number,
  status: Status,
  breakdown = status === 'success' ? ELEVEN_CATEGORIES : [],
) => ({
  from: month(back),
  status,
  energy_type: 'electricity' as const,
  breakdown,
});
/**
 * Pass the oldest month first, since the hook takes the last success in the list as the latest.
 */
const serveMonths = (...months: ReturnType<typeof record>[]) => {
  mockData().energyUsageCategories[FixtureSupplyAddress.HOUSEHOLD]!.electricity = months;
};
const select = (back: number) => {
  mockContext.energyType = 'electricity';
  mockContext.selectedColumn = { startDate: `${month(back)}T00:00:00+01:00` };
};

beforeEach(() => {
  select(1);
});

/**
 * Waits for the first state that is not pending, which may be an error as well as data; the caller
 * asserts which.
 */
const settled = async () => {
  const rendered = renderDataHook(() => useEuc(), signedIn);
  await waitFor(() => expect(rendered.result.current.isPending).toBe(false));
  return rendered;
};

describe('useEuc', () => {
  it.each<[string, ReturnType<typeof record>[], number, object]>([
    [
      'no success month, selected month rejected',
      [record(2, 'rejection'), record(1, 'rejection')],
      1,
      { type: 'categories_not_available' },
    ],
    [
      'no success month, selected month pending',
      [record(1, 'pending')],
      1,
      { type: 'categories_not_available' },
    ],
    [
      'selected month pending, a later month has tiles',
      [record(3, 'pending'), record(1, 'success')],
      3,
      {
        type: 'categories_available',
        categoryData: { status: 'pending', date: month(3), latestCategory: { date: month(1) } },
      },
    ],
    [
      'selected month absent',
      [record(2, 'success')],
      1,
      {
        type: 'categories_available',
        categoryData: { status: 'pending', date: `${month(1)}T00:00:00+01:00` },
      },
    ],
    [
      'selected month rejected, another has tiles',
      [record(2, 'success'), record(1, 'rejection')],
      1,
      { type: 'categories_available', categoryData: { status: 'rejection', date: month(1) } },
    ],
  ])('%s', async (_case, months, selected, expected) => {
    serveMonths(...months);
    select(selected);
    const { result } = await settled();
    expect(result.current.data).toMatchObject({
      ...expected,
      energyType: 'electricity',
      energyProfileData: { status: 'IN_PROGRESS', progress: 60 },
    });
    // toMatchObject ignores extra keys, so a latestCategory that should not be there has to be
    // looked for separately: the absent and the rejected month carry none.
    if (expected && 'categoryData' in expected) {
      const data = result.current.data as { categoryData: { latestCategory?: object } };
      if (!('latestCategory' in (expected.categoryData as object))) {
        expect(data.categoryData.latestCategory).toBeUndefined();
      }
    }
  });

  it('maps a success month to its four largest tiles, equal shares in server order', async () => {
    serveMonths(
      record(1, 'success', [
        share('washing', 10),
        share('sauna', 30),
        share('lighting', 10),
        ...ELEVEN_CATEGORIES.slice(0, 3),
      ]),
    );
    const { result } = await settled();
    const { categoryData } = result.current.data as {
      categoryData: { breakdown: { title: string; icon: string; unitOfMeasurement: string }[] };
    };
    // Six tiles go in and four come out. Sauna leads with 30, and washing and lighting tie at 10
    // and keep the order they were served in. Sauna has no texts, so its raw name is the title.
    expect(categoryData.breakdown.map(({ title }) => title)).toEqual([
      'sauna',
      'Wassen en drogen',
      'Verlichting',
      'Keuken',
    ]);
    expect(categoryData.breakdown[0]).toMatchObject({
      icon: 'bolt-lightning',
      unitOfMeasurement: 'kWh',
    });
  });

  it('answers without the optimal consent, sending neither questionnaire nor categories', async () => {
    delete mockData().consentStatuses[accountId][12];
    const { result } = await settled();
    expect(result.current.data).toMatchObject({
      type: 'optimal_consent_not_given',
      consentDerivedData: { hasGivenOptimalConsent: false },
    });
    // useEuc puts no condition on the profile hook, so this also checks that the questionnaire is
    // held back without its help.
    expect(sentTo(QUESTIONNAIRE_PATH)).toHaveLength(0);
    expect(sentTo(CATEGORIES_PATH)).toHaveLength(0);
  });

  it('answers has-not-onboarded for a profile not started, whatever the categories', async () => {
    mockData().questionnaires[FixtureSupplyAddress.HOUSEHOLD] = { filled_answers_percentage: 0 };
    // The category request runs beside the questionnaire; its months change nothing here.
    const { result } = await settled();
    expect(result.current.data).toMatchObject({
      type: 'has_not_onboarded',
      energyProfileData: { status: 'NOT_STARTED', progress: 0 },
    });
  });

  it('sends no category request once the profile is known not to be started', async () => {
    mockData().questionnaires[FixtureSupplyAddress.HOUSEHOLD] = { filled_answers_percentage: 0 };
    // The questionnaire is in the cache already, as the profile menu would have left it.
    const queryClient = createTestQueryClient();
    // Sharing the client lets useEuc find NOT_STARTED in the cache, so the category query is never
    // enabled. With an empty cache the status is still undefined at first, which does not hold the
    // request back.
    const status = renderDataHook(() => useGetEnergyProfileStatus(), signedIn, queryClient);
    await waitFor(() => expect(status.result.current.data?.status).toBe('NOT_STARTED'));
    const { result } = renderDataHook(() => useEuc(), signedIn, queryClient);
    await waitFor(() => expect(result.current.data?.type).toBe('has_not_onboarded'));
    // A request that should not happen cannot be awaited, so a stray one gets 50 ms to reach the
    // server before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentTo(CATEGORIES_PATH)).toHaveLength(0);
  });

  it('is an error while the contract group id is missing, the full state once it arrives', async () => {
    misbehaveOnce({ path: '/api/contracting/contracts/v4', behaviour: 'slow:500' });
    const rendered = renderDataHook(() => useEuc(), signedIn);
    await waitFor(() => expect(rendered.result.current.isError).toBe(true));
    expect(rendered.result.current.error).toBeUndefined();
    // Outlasts the 500 ms delay, so the contracts can have answered by the time the data is
    // awaited.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await waitFor(() =>
      expect(rendered.result.current.data).toMatchObject({ type: 'categories_available' }),
    );
  });

  it.each([
    ['energy type', { energyType: undefined }],
    ['selected column', { selectedColumn: undefined }],
  ])('is an error without a %s', async (_case, missing) => {
    // Object.assign copies undefined values too, so this blanks the field that select(1) has just
    // set.
    Object.assign(mockContext, missing);
    const { result } = await settled();
    expect(result.current).toMatchObject({ isError: true, data: undefined });
  });
});

describe('useEucDetail', () => {
  it('gives every month with all its categories', async () => {
    serveMonths(record(2, 'success'), record(1, 'pending'));
    const { result } = renderDataHook(() => useEucDetail({ energyType: 'electricity' }), signedIn);
    await waitFor(() => expect(result.current.data).toBeDefined());
    // No cut to four here, and the pending month stays in the list with an empty breakdown.
    expect(result.current.data!.categoriesData.map(({ breakdown }) => breakdown.length)).toEqual([
      11, 0,
    ]);
  });
});
