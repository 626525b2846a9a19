type Schedule = (run: () => void) => void;

/**
 * The browser: a new task at once, as a message to itself, which the browser does not hold back
 * the way it holds nested timers (4 ms each from the fifth on); a timer without a message channel.
 */
function taskScheduler(): Schedule {
  if (typeof MessageChannel === 'undefined') return (run) => setTimeout(run, 0);
  const channel = new MessageChannel();
  const queue: (() => void)[] = [];
  channel.port1.onmessage = () => queue.shift()?.();
  return (run) => {
    queue.push(run);
    channel.port2.postMessage(null);
  };
}

let schedule: Schedule | undefined;

/** Runs the steps in order, each in a task of its own, so that no one step holds the page long. */
export function inTasks(steps: readonly (() => void)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  schedule ??= taskScheduler();
  schedule(() => {
    step();
    inTasks(rest);
  });
}
