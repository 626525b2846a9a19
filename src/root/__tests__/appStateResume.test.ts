/*
 * Checks that only a move to active from inactive or background counts as a resume, not from
 * unknown.
 */
import { isResume } from '../appStateResume';

it.each([
  ['background', 'active', true],
  ['inactive', 'active', true],
  ['background', 'inactive', false],
  ['active', 'active', false],
  ['unknown', 'active', false],
  ['active', 'background', false],
] as const)('%s → %s resumes: %p', (previous, next, expected) => {
  expect(isResume(previous, next)).toBe(expected);
});
