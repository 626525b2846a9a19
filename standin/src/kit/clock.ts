/**
 * The stand-in's time: real by default, pinned to an instant or shifted by an offset through the
 * clock control. Tokens, verification windows and created dates all read it.
 */
export class Clock {
  private pinnedAt: number | null = null;
  private offsetMs = 0;

  /** Milliseconds since the epoch, as the stand-in sees it. */
  now(): number {
    return this.pinnedAt ?? Date.now() + this.offsetMs;
  }

  date(): Date {
    return new Date(this.now());
  }

  /** Whole seconds since the epoch, as JWT claims count them. */
  seconds(): number {
    return Math.floor(this.now() / 1000);
  }

  /** Stands still at the given instant until changed. */
  pin(at: number): void {
    this.pinnedAt = at;
    this.offsetMs = 0;
  }

  /** Runs with the real clock, shifted. */
  shift(offsetMs: number): void {
    this.pinnedAt = null;
    this.offsetMs = offsetMs;
  }

  reset(): void {
    this.pinnedAt = null;
    this.offsetMs = 0;
  }

  describe(): { now: string; pinned: boolean; offsetMs: number } {
    return {
      now: this.date().toISOString(),
      pinned: this.pinnedAt !== null,
      offsetMs: this.pinnedAt === null ? this.offsetMs : this.pinnedAt - Date.now(),
    };
  }
}

/** The zone-less UTC date-time form the backend writes. */
export const backendTime = (at: Date): string => at.toISOString().slice(0, -1);

/** A time given to a control: a date-time text (zone-less means UTC, as at the backend) or epoch ms. */
export function parseTime(value: string | number): Date | null {
  const source =
    typeof value === 'string' && !/(Z|[+-]\d\d:?\d\d)$/i.test(value) ? `${value}Z` : value;
  const at = new Date(source);
  return Number.isNaN(at.getTime()) ? null : at;
}
