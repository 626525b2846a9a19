import { Clock } from './clock';
import { FaultTable } from './faults';

/** What one domain remembers; `reset()` brings back its sample data. */
export interface DomainState {
  reset(): void;
}

/** Names a domain's state and makes it; other domains reach that state through the key. */
export interface StateKey<S extends DomainState> {
  readonly name: string;
  create(standin: StandinState): S;
}

export const stateKey = <S extends DomainState>(
  name: string,
  create: (standin: StandinState) => S,
): StateKey<S> => ({ name, create });

/** The list kept under a lead id, made empty on first use. */
export function listOf<T>(lists: Map<number, T[]>, leadId: number): T[] {
  let list = lists.get(leadId);
  if (!list) {
    list = [];
    lists.set(leadId, list);
  }
  return list;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  time: string;
  /** The parsed body with secrets blanked out; absent when there was none. */
  body?: unknown;
}

/** Everything one stand-in remembers: the shared clock, faults and log, and each domain's state. */
export class StandinState {
  readonly clock = new Clock();
  readonly faults = new FaultTable();
  requests: RequestLogEntry[] = [];
  private readonly states = new Map<StateKey<DomainState>, DomainState>();

  constructor(keys: readonly StateKey<DomainState>[]) {
    for (const key of keys) this.states.set(key, key.create(this));
  }

  of<S extends DomainState>(key: StateKey<S>): S {
    const state = this.states.get(key);
    if (!state) throw new Error(`The ${key.name} domain is not registered.`);
    return state as S;
  }

  /** Back to the sample data, the real clock, no faults and an empty log. */
  reset(): void {
    this.clock.reset();
    this.faults.clear();
    this.requests = [];
    for (const state of this.states.values()) state.reset();
  }
}
