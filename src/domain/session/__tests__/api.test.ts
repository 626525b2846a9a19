/** The session's and orders' calls: methods, bases, lead-scoped paths with encoded segments, bodies. */
import { privateClient, privateClientPlatform } from '@core/http';

import * as ordersApi from '@domain/orders/api';

import * as sessionApi from '../api';

/**
 * One object lets the table below call both modules; on a shared name the orders' function would
 * win.
 */
const api = { ...sessionApi, ...ordersApi };

// Jest hoists this call above the imports, so both api modules already receive the fake clients
// when they load.
jest.mock('@core/http', () => {
  // Called once per client, so the two bases have separate mocks and a call sent on the wrong base
  // fails its row.
  const client = () => ({
    get: jest.fn(async () => ({ status: 200, data: { transactions: [], transactionsV2: [] } })),
    post: jest.fn(async () => ({ status: 200, data: {} })),
    patch: jest.fn(async () => ({ status: 200, data: {} })),
    delete: jest.fn(async () => ({ status: 204, data: '' })),
  });
  // The rest of the module stays real, `leadPath` included; the encoded paths expected below come
  // from the real builder.
  return {
    ...jest.requireActual('@core/http'),
    privateClient: client(),
    privateClientPlatform: client(),
  };
});

const lead = 'v3/subscribers/OV/leads/10452';
const clients = { api: jest.mocked(privateClient), platform: jest.mocked(privateClientPlatform) };

// Clears the recorded calls but keeps the implementations. Without it a call from an earlier row
// could satisfy a later one, as the match accepts any recorded call.
beforeEach(() => jest.clearAllMocks());

it.each([
  [
    'getAccount',
    () => api.getAccount(10452),
    'api',
    'get',
    ['v3/accounts?user=10452', { headers: { referer: 'self-serve-mobile' } }],
  ],
  ['getPendingOrders', () => api.getPendingOrders(), 'api', 'get', ['v3/prices/pending-orders']],
  [
    'patchLead',
    () => api.patchLead(10452, [{ value: true, path: 'isInterestedInEarn', op: 'add' }]),
    'platform',
    'patch',
    [lead, [{ value: true, path: 'isInterestedInEarn', op: 'add' }]],
  ],
  ['getWatchlists', () => api.getWatchlists(10452), 'platform', 'get', [`${lead}/watchlists`]],
  [
    'createNewWatchlistId',
    () => api.createNewWatchlistId(10452),
    'platform',
    'post',
    [`${lead}/watchlists`],
  ],
  [
    'addAssetToWatchlist',
    () => api.addAssetToWatchlist(10452, 301, { assetType: 'btc' }),
    'platform',
    'post',
    [`${lead}/watchlists/301/assets`, { assetType: 'btc' }],
  ],
  [
    'removeAssetFromWatchlist, symbol case kept',
    () => api.removeAssetFromWatchlist(10452, 301, 'BtC'),
    'platform',
    'delete',
    [`${lead}/watchlists/301/assets/BtC`],
  ],
  [
    'a symbol that would change the path',
    () => api.removeAssetFromWatchlist(10452, 301, '../x'),
    'platform',
    'delete',
    [`${lead}/watchlists/301/assets/..%2Fx`],
  ],
  [
    'fetchLeadOrders',
    () => api.fetchLeadOrders('10 452'),
    'platform',
    'get',
    ['v3/subscribers/OV/leads/10%20452/lead-orders'],
  ],
] as const)('%s', async (_case, send, base, method, args) => {
  await send();
  // The whole argument list is compared, so a body added to the watchlist-creating POST would fail
  // its row.
  expect(clients[base][method]).toHaveBeenCalledWith(...args);
});

// A default in destructuring replaces only undefined, so the null list is not read as empty and
// reaches `listReply`. The list and the text are already refused by the object check in
// `leadOrdersReply`.
it.each([
  ['a record without lists', { transactions: null }],
  ['a list', []],
  ['a text', 'oops'],
])('lead orders that are %s fail the query', async (_case, data) => {
  // Answers the next call only; afterwards the client gives its two empty lists again.
  clients.platform.get.mockResolvedValueOnce({ status: 200, data } as never);
  await expect(api.fetchLeadOrders(10452)).rejects.toThrow('not a list');
});
