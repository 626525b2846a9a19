import { configure } from '@testing-library/react-native';
import { format } from 'util';

// Form validation settles asynchronously; a loaded CI machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

// React's act warning and react-redux's unstable-selector warning each mean a test saw a state the
// user would not, or a screen that draws on every store change; either one fails the test.
const FORBIDDEN_CONSOLE = [
  'not wrapped in act(',
  'returned a different result when called with the same parameters',
];
const forbiddenSeen: string[] = [];

for (const method of ['error', 'warn'] as const) {
  const original = console[method];
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (FORBIDDEN_CONSOLE.some((marker) => text.includes(marker))) {
      forbiddenSeen.push(`console.${method}: ${text.split('\n')[0]}`);
    }
    original.apply(console, args);
  };
}

function failOnForbiddenConsole() {
  if (forbiddenSeen.length === 0) return;
  const lines = forbiddenSeen.splice(0);
  throw new Error(`Forbidden console output:\n${lines.join('\n')}`);
}

afterEach(failOnForbiddenConsole);
// A warning that lands after the last test of a file still fails the file.
afterAll(failOnForbiddenConsole);
