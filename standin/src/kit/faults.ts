/** A fault as a test asks for it: which requests, and what they get instead of the route's answer. */
export interface FaultSpec {
  method: string;
  /** A path pattern: ":name" stands for one segment, "*" for any rest (slashes included). */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many matching requests it applies to; every one when absent. */
  count?: number;
}

export interface Fault {
  id: number;
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Requests it still applies to; null means every one. */
  remaining: number | null;
}

const patternCache = new Map<string, RegExp>();

/** The regular expression of a path pattern, anchored at both ends. */
export function pathPattern(pattern: string): RegExp {
  let compiled = patternCache.get(pattern);
  if (!compiled) {
    const source = pattern
      .split(/(:[A-Za-z_][A-Za-z0-9_]*|\*)/)
      .map((part) => {
        if (part === '*') return '.*';
        if (part.startsWith(':') && part.length > 1) return '[^/]+';
        return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('');
    compiled = new RegExp(`^${source}$`);
    patternCache.set(pattern, compiled);
  }
  return compiled;
}

/** The faults tests have put in place; the first match of a request is used and counted down. */
export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  /** Adds a fault; one of the same method and path is replaced. */
  put(spec: FaultSpec): Fault {
    const method = spec.method.toUpperCase();
    const fault: Fault = {
      id: this.nextId++,
      method,
      path: spec.path,
      ...(spec.status !== undefined ? { status: spec.status } : {}),
      ...(spec.body !== undefined ? { body: spec.body } : {}),
      ...(spec.delayMs !== undefined ? { delayMs: spec.delayMs } : {}),
      remaining: spec.count ?? null,
    };
    const index = this.faults.findIndex(
      (known) => known.method === method && known.path === spec.path,
    );
    if (index >= 0) this.faults[index] = fault;
    else this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, counted as used; used-up faults stay listed with 0 left. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (known) =>
        known.method === method &&
        (known.remaining === null || known.remaining > 0) &&
        pathPattern(known.path).test(path),
    );
    if (fault && fault.remaining !== null) fault.remaining -= 1;
    return fault;
  }
}
