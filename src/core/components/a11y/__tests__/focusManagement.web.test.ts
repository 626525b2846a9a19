/**
 * @jest-environment jsdom
 */
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { installFocusManagement } from '../focusManagement.web';

// A full collection on demand, to tell whether anything still holds a removed tree.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

type Part = 'title' | 'close' | 'row';

/** A screen of the app: its title, a close button and a row with a test ID. */
function drawScreen(parent: HTMLElement, name: string, modal = false) {
  const screen = document.createElement('div');
  if (modal) screen.setAttribute('aria-modal', 'true');
  const title = document.createElement('h1');
  title.textContent = name;
  title.tabIndex = -1;
  const close = document.createElement('button');
  close.textContent = 'Close';
  const row = document.createElement('button');
  row.textContent = 'Row';
  row.dataset.testid = `${name}-row`;
  screen.append(title, close, row);
  // A detached tree large enough to matter, as a closed screen's is. (No selector look-ups on it
  // here: jsdom's selector engine keeps its last context per selector.)
  for (let i = 0; i < 50; i += 1) screen.appendChild(document.createElement('span'));
  parent.appendChild(screen);
  const parts: Record<Part, HTMLElement> = { title, close, row };
  return { screen, parts };
}

let root: HTMLElement;
let tabBar: HTMLButtonElement;

beforeAll(() => {
  // jsdom draws nothing: what is connected shows.
  HTMLElement.prototype.checkVisibility = function checkVisibility() {
    return this.isConnected;
  };
  // Nor has it the CSS namespace: the test IDs here need no escaping.
  globalThis.CSS ??= { escape: (text: string) => text } as unknown as typeof CSS;
  root = document.createElement('div');
  document.body.appendChild(root);
  tabBar = document.createElement('button');
  tabBar.textContent = 'Home';
  document.body.appendChild(tabBar);
  installFocusManagement(root);
  // jsdom keeps a little of the first screen it focuses in: one drawn and gone before the cases.
  const first = drawScreen(document.body, 'Welcome');
  first.parts.close.focus();
  tabBar.focus();
  first.screen.remove();
});

describe('the focus manager and a closed screen', () => {
  it.each([
    ['a control with no test ID had the focus', 'close', false],
    ['a control with a test ID had the focus', 'row', false],
    ['its title had the focus', 'title', false],
    ['a control of a modal had the focus', 'close', true],
    // The screen's title was taken when a control outside the screen took the focus.
    ['a control outside it took the focus while it showed', null, false],
  ] as const)('keeps nothing of its tree once it is gone: %s', async (_case, part, modal) => {
    root.replaceChildren();
    let drawn: ReturnType<typeof drawScreen> | null = drawScreen(root, 'Order Desk', modal);
    if (part) drawn.parts[part].focus();
    tabBar.focus();
    const closed = new WeakRef(drawn.screen);
    drawn.screen.remove();
    drawn = null;
    // The mutation records are delivered, then a later focus moves on as the user goes on.
    await nextTask();
    drawScreen(root, 'Dashboard').parts.close.focus();
    await nextTask();
    collectGarbage();
    await nextTask();
    expect(closed.deref()).toBeUndefined();
  });
});

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
// Past the frame and the manager's wait for the screen that follows to settle.
const settled = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('the focus manager while the page changes', () => {
  // Shown unless removed or hidden by its own style (jsdom computes no layout).
  const shows = function checkVisibility(this: HTMLElement) {
    return this.isConnected && this.style.display !== 'none';
  };

  it('asks whether the focus still shows at most once a frame, however often the page changes', async () => {
    root.replaceChildren();
    drawScreen(root, 'Order Desk').parts.row.focus();
    const asked = jest.spyOn(HTMLElement.prototype, 'checkVisibility').mockImplementation(shows);
    try {
      // Each change is delivered on its own, as the replies of a desk's requests are drawn.
      for (let i = 0; i < 5; i += 1) {
        root.appendChild(document.createElement('span'));
        await Promise.resolve();
      }
      await nextFrame();
      expect(asked.mock.calls.length).toBeLessThanOrEqual(1);
    } finally {
      asked.mockRestore();
    }
  });

  // Screens of their own: a control focused while a screen of that title showed would count.
  it.each([
    ['it is removed', 'Receipt', (row: HTMLElement) => row.remove()],
    [
      'it is hidden by its style while the page changes',
      'Portfolio',
      (row: HTMLElement) => {
        row.style.display = 'none';
        root.appendChild(document.createElement('span'));
      },
    ],
  ])(
    'gives the focus to the screen title when the focused control %s',
    async (_case, name, leave) => {
      root.replaceChildren();
      const { parts } = drawScreen(root, name);
      parts.row.focus();
      const asked = jest.spyOn(HTMLElement.prototype, 'checkVisibility').mockImplementation(shows);
      try {
        leave(parts.row);
        await settled();
        expect(document.activeElement).toBe(parts.title);
      } finally {
        asked.mockRestore();
      }
    },
  );
});
