import { DashboardRoutes, MainRoutes } from '@core/navigation/routes';

const DUPLICATE_NAMES = 'Found screens with the same name nested inside one another.';
// The home tab and the home stack's first screen share a name on purpose: the deep-link table
// and the resets name the tab and its first screen alike.
const HOME_PAIR = ` > ${MainRoutes.DASHBOARD} > ${DashboardRoutes.DASHBOARD}`;

/** The navigation library's warning about the home tab's screen of the same name, and no other. */
export function isHomeNameWarning(args: readonly unknown[]): boolean {
  const [text] = args;
  if (typeof text !== 'string' || !text.startsWith(DUPLICATE_NAMES)) return false;
  const pairs = text
    .slice(text.indexOf('Check:') + 'Check:'.length, text.indexOf('\n\nThis can'))
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return pairs.length > 0 && pairs.every((pair) => pair.endsWith(HOME_PAIR));
}

type Level = 'error' | 'warn';

/** Wraps the console's errors and warnings in dev builds; `write` says what reaches the console. */
export function wrapConsole(
  target: Pick<Console, Level>,
  write: (args: unknown[]) => unknown[] | undefined,
): void {
  for (const level of ['error', 'warn'] as const) {
    const original = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      const written = write(args);
      if (written) original(...written);
    };
  }
}
