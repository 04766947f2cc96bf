/*
 * Plays the smart-charging service for a supply address: registering it, linking a car, changing
 * the car's charging policy, reading sessions and ending the registration. addressRecord finds the
 * stored record after the ownership check, forVehicle narrows it to a linked vehicle, and
 * policyChange builds the policy writes on top of that. The handlers share these records and
 * change them in place. A subscription sets the onboarding entry that a successful link later
 * turns into a vehicle.
 */
import { HttpResponse } from 'msw';

import type {
  ChargingPolicyRecord,
  SmartChargingAddressRecord,
  SmartChargingVehicleRecord,
} from '../fixtures/smartCharging';
import { jsonError, type MockApiContext, mockApi } from '../kit';
import { ownedAddress } from './scopes';

const ROOT = '/smart-charging';
const VEHICLE = `${ROOT}/vehicles/:vehicleId`;
const noContent = () => new HttpResponse(null, { status: 204 });
const isPercent = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 100;
/**
 * A body that is absent, null or not an object gives undefined, so the caller's own check refuses
 * it.
 */
const fieldOf = (body: unknown, name: string) =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

/** The record of the query's address, created empty for an owned address without one. */
function addressRecord(context: MockApiContext): SmartChargingAddressRecord | Response {
  const id = ownedAddress(context, 'supply_address_id');
  if (typeof id !== 'string') return id;
  // Stored, not just returned, so that later changes to the record last. The ownership check above
  // runs first, so no record is created for another account's address. With product type NONE, a
  // new record cannot be subscribed.
  context.data.smartCharging[id] ??= {
    eligibility: { product_type: 'NONE' },
    details: { can_use_smart_charging: false },
    statuses: {},
    schedules: {},
    chargeSessions: {},
    sessionDetails: {},
  };
  return context.data.smartCharging[id];
}

type VehicleResolver = (
  record: SmartChargingAddressRecord,
  vehicle: SmartChargingVehicleRecord,
  context: MockApiContext,
) => Response;

/** Answers for a vehicle linked to the query's address; 404 for any other. */
const forVehicle = (resolve: VehicleResolver) => (context: MockApiContext) => {
  const record = addressRecord(context);
  if (record instanceof Response) return record;
  const vehicle = record.details.vehicles?.find(
    (candidate) => candidate.vehicle_id === context.params.vehicleId,
  );
  return vehicle ? resolve(record, vehicle, context) : jsonError(404, 'Vehicle not found');
};

/** A policy change: `read` gives the stored fields from the body, or nothing when it is wrong. */
const policyChange = (read: (body: unknown) => ChargingPolicyRecord | undefined) =>
  forVehicle((_record, vehicle, { body }) => {
    const change = read(body);
    // read must wrap its value in an object: { is_boost_mode_active: false } passes this check,
    // while a bare false would be taken for a wrong body.
    if (!change) return jsonError(400, 'Invalid charging policy');
    // Fields not in the change keep their values: a new target_charge of 90 leaves the deadline as
    // it was.
    vehicle.charging_policy = { ...vehicle.charging_policy, ...change };
    return noContent();
  });

/**
 * The policy a newly linked car starts with; it is copied there so that cars do not share one
 * object.
 */
const DEFAULT_POLICY: ChargingPolicyRecord = {
  full_charge_deadline: '07:00',
  target_charge: 80,
  minimum_charge: 20,
  is_boost_mode_active: false,
  active: true,
};

// Every request names its address in `supply_address_id`; it must be one of the account's.
export const smartChargingHandlers = [
  mockApi.get(`${ROOT}/details/v1`, (context) => {
    const record = addressRecord(context);
    return record instanceof Response ? record : HttpResponse.json(record.details);
  }),

  mockApi.get(`${ROOT}/eligibility/v1`, (context) => {
    const record = addressRecord(context);
    return record instanceof Response ? record : HttpResponse.json(record.eligibility);
  }),

  mockApi.get(
    `${VEHICLE}/status/v1`,
    forVehicle((record, vehicle) =>
      HttpResponse.json(record.statuses[vehicle.vehicle_id] ?? { state: 'unknown' }),
    ),
  ),

  mockApi.get(
    `${VEHICLE}/schedule/v1`,
    forVehicle((record, vehicle) =>
      HttpResponse.json(record.schedules[vehicle.vehicle_id] ?? { schedule: [] }),
    ),
  ),

  mockApi.get(
    `${VEHICLE}/chargesessions/v1`,
    forVehicle((record, vehicle, { query }) => {
      // An absent date is parsed as an empty text and gives NaN, so absent and unreadable dates
      // get the same 400.
      const from = Date.parse(query.get('from_date') ?? '');
      const to = Date.parse(query.get('to_date') ?? '');
      if (Number.isNaN(from) || Number.isNaN(to)) {
        return jsonError(400, 'from_date and to_date are required');
      }
      const sessions = (record.chargeSessions[vehicle.vehicle_id] ?? []).filter((session) => {
        // The start counts and the end does not, so a session exactly on the border of two
        // adjoining periods falls in the later one only.
        const at = Date.parse(session.timestamp);
        return at >= from && at < to;
      });
      return HttpResponse.json({ charge_sessions: sessions });
    }),
  ),

  mockApi.get(
    `${VEHICLE}/chargesessions/:sessionId/v1`,
    forVehicle((record, vehicle, { params }) => {
      // sessionDetails is keyed by session id for the whole address, so the vehicle's own list
      // decides whether the session belongs to it.
      const own = (record.chargeSessions[vehicle.vehicle_id] ?? []).some(
        (session) => session.session_id === params.sessionId,
      );
      const detail = own ? record.sessionDetails[String(params.sessionId)] : undefined;
      return detail ? HttpResponse.json(detail) : jsonError(404, 'Charge session not found');
    }),
  ),

  mockApi.post(`${ROOT}/vehicles/connect/v1`, (context) => {
    const record = addressRecord(context);
    if (record instanceof Response) return record;
    if (!record.details.can_use_smart_charging) return jsonError(403, 'Not registered');
    return HttpResponse.json({ token: 'mock-link-token' });
  }),

  // A successful link brings the car of the onboarding into the vehicle list.
  mockApi.post(`${ROOT}/vehicles/connect/result/v1`, (context) => {
    const record = addressRecord(context);
    if (record instanceof Response) return record;
    const status = fieldOf(context.body, 'status');
    if (status !== 'SUCCESS' && status !== 'ERROR' && status !== 'USER_CANCELED') {
      return jsonError(400, 'Invalid status');
    }
    const { details } = record;
    // ERROR and USER_CANCELED change nothing and keep the onboarding entry, so linking can be
    // tried again.
    if (status === 'SUCCESS' && details.onboarding) {
      details.vehicles = [
        ...(details.vehicles ?? []),
        {
          vehicle_id: details.onboarding.vehicle_id,
          is_home: true,
          info: { brand: 'Volkswagen', model: 'ID.3' },
          charging_policy: { ...DEFAULT_POLICY },
          latest_charge_sessions: [],
          number_of_charge_sessions: 0,
          assigned_at: new Date().toISOString(),
        },
      ];
      // Without this a repeated SUCCESS would add the same vehicle a second time.
      delete details.onboarding;
    }
    return noContent();
  }),

  mockApi.put(
    `${VEHICLE}/chargingpolicy/fullchargedeadline/v1`,
    policyChange((body) => {
      const deadline = fieldOf(body, 'full_charge_deadline');
      // Two-digit hours and minutes from 00:00 to 23:59: '07:00' passes, '7:00' and '24:00' do
      // not.
      return typeof deadline === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(deadline)
        ? { full_charge_deadline: deadline }
        : undefined;
    }),
  ),

  mockApi.put(
    `${VEHICLE}/chargingpolicy/minimumcharge/v1`,
    policyChange((body) => {
      const minimum = fieldOf(body, 'minimum_charge');
      // The limit of 30 comes on top of the percent check: 30 is stored, 31 is refused.
      return isPercent(minimum) && (minimum as number) <= 30
        ? { minimum_charge: minimum as number }
        : undefined;
    }),
  ),

  mockApi.put(
    `${VEHICLE}/chargingpolicy/targetcharge/v1`,
    policyChange((body) => {
      const target = fieldOf(body, 'target_charge');
      return isPercent(target) ? { target_charge: target as number } : undefined;
    }),
  ),

  mockApi.put(
    `${VEHICLE}/chargingpolicy/isboostmodeactive/v1`,
    policyChange((body) => {
      const active = fieldOf(body, 'is_boost_mode_active');
      // Tested by type, since false is a valid value here; the text 'true' is refused.
      return typeof active === 'boolean' ? { is_boost_mode_active: active } : undefined;
    }),
  ),

  mockApi.put(
    `${VEHICLE}/chargingpolicy/activate/v1`,
    policyChange(() => ({ active: true })),
  ),

  mockApi.put(
    `${VEHICLE}/chargingpolicy/deactivate/v1`,
    policyChange(() => ({ active: false })),
  ),

  mockApi.post(`${ROOT}/subscriptions/v1`, (context) => {
    const record = addressRecord(context);
    if (record instanceof Response) return record;
    if (record.details.can_use_smart_charging) return jsonError(409, 'Already registered');
    const product = record.eligibility.product_type;
    if (product !== 'SMART_CHARGING_DYNAMIC' && product !== 'SMART_CHARGING_FLEX') {
      return jsonError(403, 'Not eligible');
    }
    // addressRecord has already refused a request without this id, so String never sees null.
    const id = String(context.query.get('supply_address_id'));
    // Only details is replaced; eligibility, statuses and sessions stay in the record.
    record.details = {
      can_use_smart_charging: true,
      product_type: product,
      onboarding: { vehicle_id: `vehicle-${id}` },
      vehicles: [],
    };
    return noContent();
  }),

  mockApi.delete(`${ROOT}/subscriptions/v1`, (context) => {
    const record = addressRecord(context);
    if (record instanceof Response) return record;
    if (!record.details.can_use_smart_charging) return jsonError(404, 'Not registered');
    // Drops the vehicles and any onboarding with the registration but leaves eligibility, so an
    // eligible address can subscribe again.
    record.details = { can_use_smart_charging: false };
    return noContent();
  }),
];
