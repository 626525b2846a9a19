import { isHomeNameWarning, wrapConsole } from './devConsoleRules';

const show = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** printf-style console arguments as the one text a browser shows for them. */
export function formatConsoleArgs(args: readonly unknown[]): string {
  const [first, ...rest] = args;
  if (typeof first !== 'string') return args.map(show).join(' ');
  let next = 0;
  const text = first.replace(/%([sdifoOc%])/g, (found, kind: string) => {
    if (kind === '%') return '%';
    if (next >= rest.length) return found;
    const value = rest[next++];
    if (kind === 'd' || kind === 'i') return String(parseInt(String(value), 10));
    if (kind === 'f') return String(parseFloat(String(value)));
    if (kind === 'c') return '';
    return show(value);
  });
  return [text, ...rest.slice(next).map(show)].join(' ');
}

/** A message and the call stack folded into it, apart. */
export function splitStack(text: string): [string] | [string, string] {
  const lines = text.split('\n');
  const at = lines.findIndex((line) => /^\s+(at|in)\s\S/.test(line));
  if (at <= 0) return [text];
  return [lines.slice(0, at).join('\n').trimEnd(), lines.slice(at).join('\n')];
}

/**
 * Dev builds in the browser: the dev server's terminal reads a logged message whose stack is
 * folded into it as a stack alone, and prints no message; React's messages come so (a format
 * text with substitutions, the component stack among them). They are sent formatted, the
 * message and its stack apart, so the terminal prints both. The one navigation warning the app
 * answers by design stays out.
 */
export function installDevConsole(target: Pick<Console, 'error' | 'warn'> = console): void {
  wrapConsole(target, (args) => {
    if (isHomeNameWarning(args)) return undefined;
    if (typeof args[0] !== 'string') return args;
    return splitStack(formatConsoleArgs(args));
  });
}
