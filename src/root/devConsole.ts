import { isHomeNameWarning, wrapConsole } from './devConsoleRules';

/** Dev builds: the one navigation warning the app answers by design stays out of the log. */
export function installDevConsole(target: Pick<Console, 'error' | 'warn'> = console): void {
  wrapConsole(target, (args) => (isHomeNameWarning(args) ? undefined : args));
}
