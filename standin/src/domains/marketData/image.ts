/*
 * Draws a coin's picture in memory: coinPng fills rows of RGBA pixels, compresses them, and has
 * chunk wrap the header, pixels and end mark in the length and checksum that PNG asks for.
 */
import { crc32, deflateSync } from 'zlib';

const SIDE = 32;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so these two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain disc of the coin's colour as a 32 × 32 PNG, so rows have a real picture to load. */
export function coinPng(colour: string): Buffer {
  const rgb = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  const rows: Buffer[] = [];
  const centre = (SIDE - 1) / 2;
  for (let y = 0; y < SIDE; y += 1) {
    // The extra first byte stays 0, which tells PNG readers that the row is unfiltered.
    const row = Buffer.alloc(1 + SIDE * 4);
    for (let x = 0; x < SIDE; x += 1) {
      // With the centre at 15.5, a corner gives 2 × 15.5² = 480.5, above 16² = 256, and turns
      // transparent.
      const inside = (x - centre) ** 2 + (y - centre) ** 2 <= (SIDE / 2) ** 2;
      row.set([...rgb, inside ? 255 : 0], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
