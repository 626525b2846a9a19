/**
 * The dialogs and modal flows that features offer one another, by name, each with its
 * arguments. Empty in the kit: the root fills it in from the features' manifests, so a feature
 * opens another's dialog without importing it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the root
export interface OfferedDialogs {}

type Opener = (...args: never[]) => void;
type ArgsOf<T> = T extends (...args: infer A) => void ? A : never;

const openers = new Map<string, Opener>();

/** Adds offered dialogs; the root calls it once at start-up. */
export function registerDialogs(table: Partial<OfferedDialogs>): void {
  for (const [name, open] of Object.entries(table)) {
    if (open) openers.set(name, open as Opener);
  }
}

/** Opens the dialog a feature offers under `name`; one that nobody registered is a fault. */
export function openDialog<K extends keyof OfferedDialogs & string>(
  name: K,
  ...args: ArgsOf<OfferedDialogs[K]>
): void {
  const open = openers.get(name) as ((...given: unknown[]) => void) | undefined;
  if (!open) throw new Error(`No dialog "${name}" is registered`);
  open(...args);
}
