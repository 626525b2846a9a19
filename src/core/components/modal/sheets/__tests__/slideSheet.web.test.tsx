/**
 * @jest-environment jsdom
 */
import { act, createRef, type ReactNode } from 'react';

import { SlideSheet, type SlideSheetHandle } from '../SlideSheet.web';

// The browser's sheet is drawn by react-native-web, as in the web export.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// react-dom comes without type declarations here; only its root is used.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

// jsdom runs no transitions: every slide ends by the sheet's own fallback, a moment after its time.
const SLIDE_OVER = 700;
const FRAMES = 80;

let host: HTMLElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function draw(props: { initiallyOpen?: boolean; closeOnMaskPress?: boolean } = {}) {
  const sheet = createRef<SlideSheetHandle>();
  const onClose = jest.fn();
  act(() =>
    root.render(
      <SlideSheet
        ref={sheet}
        height={100}
        maskColor="rgba(0, 0, 0, 0.15)"
        backgroundColor="#ffffff"
        handleColor="#999999"
        onClose={onClose}
        testID="sheet"
        {...props}
      />,
    ),
  );
  const frame = () => host.querySelector('[data-testid="sheet"]') as HTMLElement;
  const run = (step: () => void) => act(step);
  const wait = (ms: number) =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
  return { sheet, onClose, frame, run, wait };
}

const hidden = (element: HTMLElement) => element.getAttribute('aria-hidden') === 'true';

type Step = 'open' | 'close' | 'frame' | 'slide';

// A frame: the first frames a drawn sheet waits for before it slides up. A slide: its full time.
it.each<[string, { initiallyOpen?: boolean }, Step[], number, boolean]>([
  [
    'an opening then a close reports once, after the slide down',
    {},
    ['frame', 'open', 'slide', 'close', 'slide'],
    1,
    false,
  ],
  [
    'an opening that turns a close round gives no late report',
    {},
    ['frame', 'open', 'slide', 'close', 'open', 'slide'],
    0,
    true,
  ],
  ['a close of a sheet already down reports nothing', {}, ['frame', 'close', 'slide'], 0, false],
  [
    'a sheet open from the start and closed before its first frame is down at once',
    { initiallyOpen: true },
    ['close'],
    1,
    false,
  ],
  [
    'a second close while it slides down reports once',
    {},
    ['frame', 'open', 'slide', 'close', 'close', 'slide', 'slide'],
    1,
    false,
  ],
])('%s', async (_name, props, steps, reports, openAfter) => {
  const { sheet, onClose, frame, run, wait } = draw(props);
  for (const step of steps) {
    if (step === 'open') run(() => sheet.current?.open());
    else if (step === 'close') run(() => sheet.current?.close());
    else await wait(step === 'frame' ? FRAMES : SLIDE_OVER);
  }
  expect(onClose).toHaveBeenCalledTimes(reports);
  expect(hidden(frame())).toBe(!openAfter);
});

it('reports the close only once the slide down has ended', async () => {
  const { sheet, onClose, frame, run, wait } = draw();
  await wait(FRAMES);
  run(() => sheet.current?.open());
  await wait(SLIDE_OVER);
  run(() => sheet.current?.close());
  // On its way down the sheet is still drawn, and no close is reported yet.
  expect(onClose).not.toHaveBeenCalled();
  expect(hidden(frame())).toBe(false);
  await wait(SLIDE_OVER);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it.each([
  [true, 1],
  [false, 0],
])(
  'with closeOnMaskPress %s a click on the mask closes it %i times',
  async (closeOnMaskPress, reports) => {
    const { sheet, onClose, frame, run, wait } = draw({ closeOnMaskPress });
    await wait(FRAMES);
    run(() => sheet.current?.open());
    await wait(SLIDE_OVER);
    const mask = frame().firstElementChild as HTMLElement;
    run(() => mask.click());
    await wait(SLIDE_OVER);
    expect(onClose).toHaveBeenCalledTimes(reports);
  },
);
