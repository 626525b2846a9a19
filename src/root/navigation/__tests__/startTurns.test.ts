/*
 * Checks the line of turns through the order in which names are pushed: a turn starts
 * synchronously, inside take or inside the call that ends the one before.
 */
import { createTurns } from '../startTurns';

it('lets each go after the one before it has ended its turn, then is over', () => {
  const turns = createTurns();
  const went: string[] = [];
  const endA = turns.take(() => went.push('a'));
  const endB = turns.take(() => went.push('b'));
  expect(went).toEqual(['a']);
  endA();
  expect(went).toEqual(['a', 'b']);
  expect(turns.over).toBe(false);
  endB();
  expect(turns.over).toBe(true);
});

// In the second case a has already ended when ends[0] is called again below; that repeat must do
// nothing, as c then holds the turn.
it.each([
  ['while waiting', (ends: (() => void)[]) => ends[1]()],
  ['during its turn', (ends: (() => void)[]) => (ends[0](), ends[1]())],
])('does not hold the others back when one goes away %s', (_label, goAway) => {
  const turns = createTurns();
  const went: string[] = [];
  const ends = ['a', 'b', 'c'].map((name) => turns.take(() => went.push(name)));
  goAway(ends);
  ends[0]();
  expect(went).toContain('c');
  ends[2]();
  expect(turns.over).toBe(true);
});
