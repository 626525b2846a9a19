// Prints one "N passed, N failed" line over the Jest, Playwright and script-test (TAP) reports.
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, playwrightFile, scriptsFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;

if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  // A suite that could not run has no failed tests to count, so it adds one itself: 2 failed tests
  // and 1 such suite give 3.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests + jest.numTodoTests;
} else {
  // A missing report counts as a failure, so a run that wrote nothing cannot read as "0 failed".
  failed += 1;
}

if (existsSync(playwrightFile)) {
  const { stats } = JSON.parse(readFileSync(playwrightFile, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  skipped += stats.skipped;
} else {
  failed += 1;
}

// The third report is optional, but once named it must exist.
if (scriptsFile !== undefined) {
  if (existsSync(scriptsFile)) {
    const tap = readFileSync(scriptsFile, 'utf8');
    // Reads a whole line such as `# pass 12` as 12, or 0 when there is none.
    const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
    passed += count('pass');
    failed += count('fail') + count('cancelled');
    skipped += count('skipped') + count('todo');
  } else {
    failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
