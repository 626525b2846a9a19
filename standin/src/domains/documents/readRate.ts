import { once } from 'node:events';
import type { IncomingMessage } from 'node:http';
import type { Writable } from 'node:stream';
import { setTimeout as delay } from 'node:timers/promises';

// Short slices keep the flow even; the socket's own buffering does the rest.
const SLICE_MS = 50;

/**
 * Hands `raw` to the body parser no faster than `bytesPerSecond`: its pipe is replaced by one
 * that pauses whenever it is ahead, so the sender is held back by the connection, as by a slow
 * network. (A plain pipe resumes the stream each time the parser drains.)
 */
export function limitReadRate(raw: IncomingMessage, bytesPerSecond: number): void {
  let forward: ((chunk: Buffer) => void) | undefined;

  raw.pipe = (<T extends NodeJS.WritableStream>(destination: T) => {
    const started = Date.now();
    let read = 0;
    const target = destination as unknown as Writable;
    forward = (chunk) => {
      read += chunk.length;
      const full = !target.write(chunk);
      const aheadMs = (read / bytesPerSecond) * 1000 - (Date.now() - started);
      if (!full && aheadMs <= SLICE_MS) return;
      raw.pause();
      void Promise.all([full ? once(target, 'drain') : undefined, delay(Math.max(0, aheadMs))])
        .then(() => raw.resume())
        .catch(() => undefined);
    };
    raw.on('data', forward);
    raw.once('end', () => target.end());
    return destination;
  }) as typeof raw.pipe;

  raw.unpipe = (() => {
    if (forward) raw.off('data', forward);
    forward = undefined;
    return raw;
  }) as typeof raw.unpipe;
}
