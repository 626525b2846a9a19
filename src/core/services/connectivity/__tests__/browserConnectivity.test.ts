/*
 * Checks the browser connectivity against a bare EventTarget and a plain object holding `onLine`,
 * so no real window or navigator is needed. The cases cover the report made on subscribing, the
 * events that follow it and the one-off check.
 */
import { createBrowserConnectivity } from '../browserConnectivity';

const browser = (onLine: boolean | undefined) => {
  const events = new EventTarget();
  return { events, connectivity: createBrowserConnectivity(events, { onLine }) };
};

it.each([
  ['online', true, [true]],
  ['offline', false, [false]],
  // A state the browser does not know is not reported: the guard's "connected" stays.
  ['not known', undefined, []],
])('reports the state at subscription when the browser says %s', (_label, onLine, reported) => {
  const listener = jest.fn();
  browser(onLine).connectivity.subscribe(listener);
  expect(listener.mock.calls.map(([connected]) => connected)).toEqual(reported);
});

it('follows the offline and online events until unsubscribed, without asking any server', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const { events, connectivity } = browser(true);
  const listener = jest.fn();
  // Subscribing reports the current state at once, which gives the first true of the expected
  // [true, false, true].
  const unsubscribe = connectivity.subscribe(listener);
  events.dispatchEvent(new Event('offline'));
  events.dispatchEvent(new Event('online'));
  unsubscribe();
  // Sent after unsubscribing, so it must not add a fourth entry.
  events.dispatchEvent(new Event('offline'));
  expect(listener.mock.calls.map(([connected]) => connected)).toEqual([true, false, true]);
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});

it.each([
  [true, true],
  [false, false],
  [undefined, undefined],
])('checks the browser’s state now: %p gives %p', async (onLine, expected) => {
  await expect(browser(onLine).connectivity.check()).resolves.toBe(expected);
});
