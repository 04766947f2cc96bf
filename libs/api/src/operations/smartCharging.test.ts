import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { httpClient } from '../client/httpClient';
import * as sc from './smartCharging';

const mock = new MockAdapter(httpClient);
let sent: AxiosRequestConfig[];

beforeEach(() => {
  sent = [];
  mock.reset();
  mock.onAny().reply((config) => {
    sent.push(config);
    return [200, { some_value: 1 }];
  });
});
afterAll(() => mock.restore());

const scope = { supplyAddressId: 'S1' };
const WIRE = { supply_address_id: 'S1' };
const V = '/smart-charging/vehicles/V1';
const bodyOf = (config: AxiosRequestConfig) =>
  config.data === undefined ? undefined : JSON.parse(config.data);

describe('smart-charging reads', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['details', () => sc.getSmartChargingDetails(scope), '/smart-charging/details/v1', WIRE],
    ['eligibility', () => sc.getEligibility(scope), '/smart-charging/eligibility/v1', WIRE],
    ['status', () => sc.getVehicleStatus({ vehicleId: 'V1', ...scope }), `${V}/status/v1`, WIRE],
    [
      'schedule',
      () => sc.getVehicleSchedule({ vehicleId: 'V1', ...scope }),
      `${V}/schedule/v1`,
      WIRE,
    ],
    [
      'sessions',
      () =>
        sc.getVehicleChargeSessions({
          vehicleId: 'V1',
          ...scope,
          fromDate: '2024-02-29T23:00:00.000Z',
          toDate: '2024-03-31T22:00:00.000Z',
        }),
      `${V}/chargesessions/v1`,
      { ...WIRE, from_date: '2024-02-29T23:00:00.000Z', to_date: '2024-03-31T22:00:00.000Z' },
    ],
    [
      'one session',
      () => sc.getVehicleChargeSession({ vehicleId: 'V1', sessionId: 'X9', ...scope }),
      `${V}/chargesessions/X9/v1`,
      WIRE,
    ],
  ])('%s: a GET with the address that resolves to the body', async (_, call, url, params) => {
    await expect(call()).resolves.toEqual({ someValue: 1 });
    expect(sent[0]).toMatchObject({ method: 'get', url, params });
    expect(sent[0].data).toBeUndefined();
  });
});

describe('smart-charging changes', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'departure time',
      () =>
        sc.putVehicleFullChargeDeadline({ vehicleId: 'V1', fullChargeDeadline: '07:05' }, scope),
      'put',
      `${V}/chargingpolicy/fullchargedeadline/v1`,
      { full_charge_deadline: '07:05' },
    ],
    [
      'minimum charge',
      () => sc.putVehicleMinimumCharge({ vehicleId: 'V1', minimumCharge: 20 }, scope),
      'put',
      `${V}/chargingpolicy/minimumcharge/v1`,
      { minimum_charge: 20 },
    ],
    [
      'target charge',
      () => sc.putVehicleTargetCharge({ vehicleId: 'V1', targetCharge: 80 }, scope),
      'put',
      `${V}/chargingpolicy/targetcharge/v1`,
      { target_charge: 80 },
    ],
    [
      'boost mode',
      () => sc.putVehicleBoostModeActive({ vehicleId: 'V1', isBoostModeActive: false }, scope),
      'put',
      `${V}/chargingpolicy/isboostmodeactive/v1`,
      { is_boost_mode_active: false },
    ],
    [
      'activate',
      () => sc.putVehicleActivateChargingPolicy({ vehicleId: 'V1' }, scope),
      'put',
      `${V}/chargingpolicy/activate/v1`,
      {},
    ],
    [
      'deactivate',
      () => sc.putVehicleDeactivateChargingPolicy({ vehicleId: 'V1' }, scope),
      'put',
      `${V}/chargingpolicy/deactivate/v1`,
      {},
    ],
    ['subscribe', () => sc.postSubscription(scope), 'post', '/smart-charging/subscriptions/v1', {}],
    [
      'unsubscribe',
      () => sc.deleteSubscription(scope),
      'delete',
      '/smart-charging/subscriptions/v1',
      undefined,
    ],
  ])(
    '%s sends only its change and resolves to the whole response',
    async (_, call, method, url, body) => {
      await expect(call()).resolves.toMatchObject({ status: 200, data: { someValue: 1 } });
      expect(sent[0]).toMatchObject({ method, url, params: WIRE });
      expect(bodyOf(sent[0])).toEqual(body);
    },
  );

  it('connect sends {} and resolves to the token reply; the result goes out as given', async () => {
    await expect(sc.postVehiclesConnect(scope)).resolves.toEqual({ someValue: 1 });
    await sc.postVehiclesConnectResult(
      { status: 'USER_CANCELED', code: 'cancelled', message: 'Closed' },
      scope,
    );
    expect(sent.map((config) => [config.method, config.url, bodyOf(config)])).toEqual([
      ['post', '/smart-charging/vehicles/connect/v1', {}],
      [
        'post',
        '/smart-charging/vehicles/connect/result/v1',
        { status: 'USER_CANCELED', code: 'cancelled', message: 'Closed' },
      ],
    ]);
    expect(sent[1].params).toEqual(WIRE);
  });

  it('keeps a vehicle id inside its path segment and refuses an empty one', async () => {
    await sc.getVehicleStatus({ vehicleId: '../details?x=1', ...scope });
    expect(sent[0].url).toBe('/smart-charging/vehicles/..%2Fdetails%3Fx%3D1/status/v1');
    expect(() =>
      sc.putVehicleBoostModeActive({ vehicleId: '', isBoostModeActive: true }, scope),
    ).toThrow('Invalid path value');
    expect(sent).toHaveLength(1);
  });
});
