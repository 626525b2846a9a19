/** Runs the steps in order, each in a task of its own, so that no one step holds the page long. */
export function inTasks(steps: readonly (() => void)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  setTimeout(() => {
    step();
    inTasks(rest);
  }, 0);
}
