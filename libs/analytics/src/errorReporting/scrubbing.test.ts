/*
 * Pins what the error-reporting hooks do to breadcrumbs, error events and transactions before they
 * are sent. Table rows pair an input with the expected result, and the checks cover both the
 * scrubbed content and the fact that the hooks change the object they are given and return it. The
 * last block covers request queries that are not plain text, which come out as one scrubbed
 * string.
 */
import { updateBreadcrumb, updateErrorEvent, updateEvent } from './scrubbing';

describe('updateBreadcrumb', () => {
  // Ids in a path become a named placeholder, while query values become "filtered". Some query
  // names change too: `account_id=1234` turns into `account=filtered`, but
  // `supply_address_id=5678` keeps its name. The last row shows the rule for loose numbers in a
  // text: the six digits of 123456 are replaced and the four of 7890 stay.
  it.each([
    ['/accounts/123/communicationAddresses/v2', '/accounts/:account/communicationAddresses/v2'],
    [
      '/billing/installments/v3?account_id=1234&supply_address_id=5678',
      '/billing/installments/v3?account=filtered&supply_address_id=filtered',
    ],
    ['/customer/customers/1234567/profile', '/customer/customers/:account/profile'],
    ['/common/documents/99/invoice.pdf', '/common/documents/:account/invoice.pdf'],
    [
      '/x?customer_id=12&flow_id=3&contract_group_id=4',
      '/x?customer_id=filtered&flow_id=filtered&contract_group_id=filtered',
    ],
    ['/profile?online_account_id=1234', '/profile?online_account=filtered'],
    [
      '/smart-charging/vehicles/ab12/chargesessions/s7/v1',
      '/smart-charging/vehicles/:vehicle/chargesessions/:session_id/v1',
    ],
    [
      '/smart-charging/vehicles/ab12/chargesessions/v1',
      '/smart-charging/vehicles/:vehicle/chargesessions/v1',
    ],
    [
      '/smart-charging/vehicles/ab12/chargingpolicy/v1',
      '/smart-charging/vehicles/:vehicle/chargingpolicy/v1',
    ],
    ['/smart-charging/vehicles/ab12/status/v1', '/smart-charging/vehicles/ab12/status/v1'],
    ['/accounts/1/x/accounts/2/', '/accounts/:account/x/accounts/2/'],
    ['order 123456 and 7890', 'order filtered and 7890'],
  ])('scrubs %s', (url, scrubbed) => {
    const breadcrumb = { category: 'xhr', data: { url, method: 'GET' } };
    // Identity, not equality: the hook has to hand back the very object it was given.
    expect(updateBreadcrumb(breadcrumb)).toBe(breadcrumb);
    // Compares the whole breadcrumb, so a change to the category or the method would fail as well
    // as a wrong url.
    expect(breadcrumb).toStrictEqual({ category: 'xhr', data: { url: scrubbed, method: 'GET' } });
  });

  // Both rows end at the type check in the hook: a number is not a string, and without data the
  // url reads as undefined.
  it.each([
    ['a url that is not a text', { data: { url: 12345678 } }],
    ['no data', { message: 'touch' }],
  ])('passes %s unchanged', (_, breadcrumb) => {
    // The copy is taken before the call because the hook works in place. Comparing the breadcrumb
    // with itself afterwards would pass whatever had changed.
    const before = structuredClone(breadcrumb);
    expect(updateBreadcrumb(breadcrumb as never)).toStrictEqual(before);
  });
});

// Events and transactions in, and what leaves the device.
const events: [string, Record<string, unknown>, Record<string, unknown>][] = [
  [
    'an error event with breadcrumbs, spans and tags',
    {
      event_id: 'e1',
      breadcrumbs: [{ data: { url: '/accounts/1234567/contracts' } }, { message: 'no url' }],
      spans: [
        { span_id: 's1', description: 'GET /vehicles/v9/address/v1' },
        { span_id: 's2', description: '' },
        { span_id: 's3' },
      ],
      tags: { 'http.url': '/consumption?account_id=1234567', feature: 'consumption' },
    },
    {
      event_id: 'e1',
      breadcrumbs: [{ data: { url: '/accounts/:account/contracts' } }, { message: 'no url' }],
      spans: [
        { span_id: 's1', description: 'GET /vehicles/:vehicle/address/v1' },
        { span_id: 's2', description: '' },
        { span_id: 's3' },
      ],
      tags: { 'http.url': '/consumption?account=filtered', feature: 'consumption' },
    },
  ],
  [
    'a transaction with spans only',
    {
      type: 'transaction',
      spans: [{ description: 'GET /smart-charging/vehicles/ab/chargesessions/s1/v1?flow_id=9' }],
    },
    {
      type: 'transaction',
      spans: [
        {
          description:
            'GET /smart-charging/vehicles/:vehicle/chargesessions/:session_id/v1?flow_id=filtered',
        },
      ],
    },
  ],
  [
    'an event whose tags hold no url text',
    { event_id: 'e2', tags: { 'http.status_code': 500, 'http.url': '' } },
    { event_id: 'e2', tags: { 'http.status_code': 500, 'http.url': '' } },
  ],
  [
    'a transaction whose request span and root span carry the address in their data',
    {
      type: 'transaction',
      transaction: 'GET /accounts/1234567/contracts',
      contexts: {
        trace: {
          trace_id: '0123456789abcdef0123456789abcdef',
          span_id: '0123456789abcdef',
          data: { url: '/accounts/1234567/contracts', 'sentry.op': 'http.client' },
        },
      },
      spans: [
        {
          span_id: 's4',
          op: 'http.client',
          description: 'GET https://api.lumivo.example.com/accounts/1234567/contracts',
          data: {
            url: 'https://api.lumivo.example.com/accounts/1234567/contracts?account_id=1234567',
            'http.url':
              'https://api.lumivo.example.com/accounts/1234567/contracts?account_id=1234567',
            'http.query': '?account_id=1234567&supply_address_id=42',
            'http.fragment': '#customer_id=7',
            'url.full': 'https://api.lumivo.example.com/customer/customers/7/profile',
            'server.address': 'api.lumivo.example.com',
            'http.method': 'GET',
            'http.response.status_code': 500,
            'http.request.redirect': ['/accounts/1234567/a'],
          },
        },
      ],
    },
    {
      type: 'transaction',
      transaction: 'GET /accounts/:account/contracts',
      contexts: {
        trace: {
          trace_id: '0123456789abcdef0123456789abcdef',
          span_id: '0123456789abcdef',
          data: { url: '/accounts/:account/contracts', 'sentry.op': 'http.client' },
        },
      },
      spans: [
        {
          span_id: 's4',
          op: 'http.client',
          description: 'GET https://api.lumivo.example.com/accounts/:account/contracts',
          data: {
            url: 'https://api.lumivo.example.com/accounts/:account/contracts?account=filtered',
            'http.url':
              'https://api.lumivo.example.com/accounts/:account/contracts?account=filtered',
            'http.query': '?account=filtered&supply_address_id=filtered',
            'http.fragment': '#customer_id=filtered',
            'url.full': 'https://api.lumivo.example.com/customer/customers/:account/profile',
            'server.address': 'api.lumivo.example.com',
            'http.method': 'GET',
            'http.response.status_code': 500,
            'http.request.redirect': ['/accounts/:account/a'],
          },
        },
      ],
    },
  ],
  [
    'an event with the request it was made for',
    { request: { url: '/accounts/1234567/x', query_string: 'flow_id=3&note=a' } },
    { request: { url: '/accounts/:account/x', query_string: 'flow_id=filtered&note=a' } },
  ],
  ['an empty record', {}, {}],
];

// Both names currently point to one function. Running the full table for each keeps the
// transaction hook covered should it get an implementation of its own.
describe.each([
  ['updateErrorEvent', updateErrorEvent],
  ['updateEvent', updateEvent],
])('%s', (_, hook) => {
  // Besides the replacements, the rows fix what has to survive: an empty or absent span
  // description, a breadcrumb without a url, numeric data such as status code 500, and the trace
  // and span ids, since only the `data` of the trace context is scrubbed. Arrays in span data are
  // handled item by item, so `['/accounts/1234567/a']` becomes `['/accounts/:account/a']`.
  it.each(events)('scrubs %s in place', (_, input, output) => {
    // The table is shared by both hooks, and a hook changes its argument. Without a copy the
    // second run would start from input that the first had already scrubbed, and would prove
    // nothing.
    const event = structuredClone(input);
    expect(hook(event as never)).toBe(event);
    // Strict equality also rejects members added with the value undefined, so the empty record has
    // to stay without any keys.
    expect(event).toStrictEqual(output);
  });
});

describe('the request query of an event', () => {
  // The same two parameters in the two structured forms. A record is first turned into pairs and a
  // list is used as it is; both are then joined to `account_id=1234&contract_group_id=5` before
  // the replacement runs. Joining first matters because the rules look for `name=value`, which
  // neither form contains by itself.
  it.each([
    ['a record', { account_id: '1234', contract_group_id: '5' }],
    [
      'a list of pairs',
      [
        ['account_id', '1234'],
        ['contract_group_id', '5'],
      ],
    ],
  ])('given as %s leaves as a scrubbed text', (_, query_string) => {
    const event = { request: { url: '/x', query_string } };
    updateErrorEvent(event as never);
    // The query is expected as a string although it went in as a record or a list, with
    // `account_id` renamed to `account` just as in a url.
    expect(event.request).toStrictEqual({
      url: '/x',
      query_string: 'account=filtered&contract_group_id=filtered',
    });
  });
});
