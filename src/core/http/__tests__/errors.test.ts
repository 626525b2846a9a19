/*
 * Checks how a reply body becomes data, and how a failure becomes a text, a crash-log line and a
 * snackbar. The first two tables call pure functions with literal inputs. The `handleError` cases
 * run against a real store, because that function dispatches through the store reference instead
 * of taking a store. The crash log and the snackbar outlive a single test, so both are cleared
 * before each one.
 */
import { configureStore } from '@reduxjs/toolkit';

import { readDiagnostics, clearDiagnostics } from '@core/services/diagnostics';
import { hideSnackbar, profileReducer } from '@core/store/profile/slice';
import { attachStore } from '@core/store/storeRef';

import { getErrorMessage, handleError } from '../errors';
import { pickData } from '../pickData';
import { ApiError } from '../types';

/**
 * Has to equal `config.serverUrl` under test: `handleError` compares the whole address with
 * `/api/authenticate` on that server, and with another host the authenticate case would count as
 * an ended session and show nothing.
 */
const SERVER = 'https://api.orvanta.test';
const reply = (status: number, data: unknown, path = '/api/v3/orders') =>
  new ApiError(`Request failed with status code ${status}`, {
    response: { status, data },
    request: { responseURL: `${SERVER}${path}` },
    status,
  });

describe('pickData', () => {
  // Only a set `data` member is unwrapped: `{"data":0,"n":1}` stays whole because `isSet(0)` is
  // false. Text that does not parse, the empty body included, comes back as it is.
  it.each([
    ['an object whose data is an object', '{"data":{"id":7}}', { id: 7 }],
    ['data 0', '{"data":0,"n":1}', { data: 0, n: 1 }],
    ['data false', '{"data":false}', { data: false }],
    ['data ""', '{"data":""}', { data: '' }],
    ['data null', '{"data":null}', { data: null }],
    ['an empty body', '', ''],
    ['a plain-text body', 'invalid token', 'invalid token'],
    ['the JSON null', 'null', null],
    ['an already parsed body', { data: [1] }, [1]],
  ])('%s', (_label, body, expected) => {
    expect(pickData(body)).toEqual(expected);
  });
});

describe('getErrorMessage', () => {
  // The reply body wins over the error's own status, and the status over the message. `errors` is
  // looked up only in the error's own `body`, so a reply of `{ errors: ['x'] }` is shown as whole
  // JSON.
  it.each([
    ['error before title', reply(400, { title: 'T', error: 'E' }), 'E'],
    ['title', reply(400, { title: 'Bad input' }), 'Bad input'],
    ['Message', reply(500, { Message: 'Server fault' }), 'Server fault'],
    [
      'only errors in the reply body: whole body',
      reply(400, { errors: ['x'] }),
      '{"errors":["x"]}',
    ],
    ['a text body', reply(401, 'invalid token'), 'invalid token'],
    ['404 without body', new ApiError('Request failed', { status: 404 }), 'Not found'],
    ['500 without body', new ApiError('Request failed', { status: 500 }), '500'],
    [
      'own body with errors',
      new ApiError('x', { status: 422, body: { errors: { a: 1 } } }),
      '{"a":1}',
    ],
    ['own body without errors', new ApiError('x', { status: 422, body: 'nope' }), 'nope'],
    ['a network failure', new ApiError('Network Error'), 'Network Error'],
    ['no error at all', undefined, 'Unknown error'],
    ['an error without message', {}, 'Unknown error'],
  ])('%s', (_label, error, expected) => {
    expect(getErrorMessage(error)).toBe(expected);
  });
});

describe('handleError', () => {
  // The kit's own slice is all the error path needs of a store.
  const store = configureStore({ reducer: { profile: profileReducer } });
  attachStore(store);
  beforeEach(() => {
    clearDiagnostics();
    store.dispatch(hideSnackbar());
  });
  // Read anew on each call, since a dispatch replaces the state object.
  const snackbar = () => store.getState().profile.snackbar;
  const lastCrashLine = () => readDiagnostics().crashLog.at(-1);

  it('logs the path, shows the derived text and returns it', () => {
    expect(handleError(reply(400, { error: 'Amount too low' }))).toBe('Amount too low');
    expect(lastCrashLine()).toBe('API Error: /api/v3/orders --- Amount too low');
    expect(snackbar()).toEqual({ variant: 'error', message: 'Amount too low', isVisible: true });
  });

  it('with a fixed text logs that text, shows nothing and still returns the derived one', () => {
    expect(handleError(reply(500, { error: 'boom' }), 'Failed to load referrals')).toBe('boom');
    expect(lastCrashLine()).toBe('API Error: /api/v3/orders --- Failed to load referrals');
    expect(snackbar().isVisible).toBe(false);
  });

  // Each row is a session failure by another route: the status 401 alone, a listed message with no
  // reply at all, and a listed text in a reply whose status is 400.
  it.each([
    ['a bare 401 with another text', reply(401, 'Session gone')],
    ['a token failure before sending', new ApiError('Error retrieving okta access token')],
    ['a backend session text', reply(400, 'Authentication Error')],
  ])('shows no snackbar for %s', (_label, error) => {
    handleError(error);
    expect(snackbar().isVisible).toBe(false);
  });

  // Both the status and the text mark an ended session here; the address alone lets the snackbar
  // through.
  it('still shows a session failure of the authenticate call', () => {
    handleError(reply(401, 'Not authorized.', '/api/authenticate'));
    expect(snackbar()).toEqual(
      expect.objectContaining({ message: 'Not authorized.', isVisible: true }),
    );
  });

  it('logs an empty address part when nothing was sent', () => {
    handleError(new ApiError('Error retrieving okta access token'));
    expect(lastCrashLine()).toBe('API Error:  --- Error retrieving okta access token');
  });
});
