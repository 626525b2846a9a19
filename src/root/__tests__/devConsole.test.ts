/*
 * Runs the phones' and the browser's console wrappers against the same cases, then the formatting
 * that only the browser's does. Each case installs a wrapper on a fresh pair of spies and looks at
 * what gets through.
 */
import { installDevConsole as installInBrowser } from '../devConsole.web';

// Jest resolves the phones' file, as a phone's bundler does.
const { installDevConsole: installOnPhones } =
  jest.requireActual<typeof import('../devConsole.web')>('../devConsole');

/**
 * The rule reads the text between "Check:" and "This can", here a single line, and judges it by
 * how it ends.
 */
const HOME_WARNING =
  'Found screens with the same name nested inside one another. Check:\n\nRootRoutes.Main > Dashboard, RootRoutes.Main > Dashboard > Dashboard\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.';
/**
 * Keeps the same opening sentence, so only the screen names can tell the two warnings apart.
 */
const OTHER_WARNING = HOME_WARNING.replace(/Dashboard/g, 'Profile');
/**
 * Five placeholders for five values: four fill the sentence and the last appends the component
 * stack.
 */
const REACT_ARGS = [
  'Received `%s` for a non-boolean attribute `%s`.\n\nIf you want to write it to the DOM, pass a string instead: %s="%s".%s',
  'true',
  'accessible',
  'accessible',
  'true',
  '\n    at svg (<anonymous>)\n    at Logo (http://127.0.0.1:8081/index.bundle?platform=web&dev=true:1:2)',
];

/** What reaches the console through the dev wrapper, per call. */
function written(install: typeof installInBrowser, level: 'error' | 'warn', args: unknown[]) {
  // The wrapper replaces the methods on the copy, so the spies in `reached` see only what it
  // passes on.
  const reached = { error: jest.fn(), warn: jest.fn() };
  const target = { ...reached };
  install(target);
  target[level](...args);
  return reached[level].mock.calls;
}

describe.each([
  ['on phones', installOnPhones],
  ['in the browser', installInBrowser],
])('the dev console %s', (_where, install) => {
  it.each<[string, 'error' | 'warn', unknown[], number]>([
    ['drops the home tab’s same-name warning', 'warn', [HOME_WARNING], 0],
    ['keeps a same-name warning about other screens', 'warn', [OTHER_WARNING], 1],
    ['keeps an error object', 'error', [new Error('boom')], 1],
  ])('%s', (_case, level, args, calls) => {
    expect(written(install, level, args)).toHaveLength(calls);
  });
});

describe('the dev console in the browser', () => {
  it('sends React’s message formatted, with its stack apart', () => {
    // Formatting joins the stack to the message; the split then falls at the first indented "at"
    // line.
    const [[message, stack, ...more]] = written(installInBrowser, 'error', REACT_ARGS);
    expect(message).toBe(
      'Received `true` for a non-boolean attribute `accessible`.\n\nIf you want to write it to the DOM, pass a string instead: accessible="true".',
    );
    expect(stack).toMatch(/^\s+at svg[\s\S]*at Logo \(http/);
    expect(more).toEqual([]);
  });

  it('leaves a message without a stack as one text', () => {
    // `%d` takes 3 and `%s` takes "rows"; the object left over is appended as JSON after a space.
    expect(written(installInBrowser, 'warn', ['%d of %s', 3, 'rows', { id: 1 }])).toEqual([
      ['3 of rows {"id":1}'],
    ]);
  });
});
