import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { PNG } from 'pngjs';

/** A document the backend holds for an application, as the documents centre lists it. */
export interface HeldDocument {
  name: string;
  /** The type the contents are served with: kept as the backend has it, odd spellings included. */
  contentType: string;
  createdDateTime: string;
  /** The contents as served: base64, or (for the damaged samples) whatever the backend holds. */
  contents: () => Promise<string>;
}

// A 48 x 32 orange-to-pink gradient, small enough to keep here.
const SMALL_JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEYIx8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9PjsBCgsLDg0OHBAQHDsoIig7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7O//AABEIACAAMAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/ALCiviHA/Q2x6iocCGyRRUuBLZIoqXAhskUVLgQ2PUVLgS2UFFeu4HW2PUVLgQ2SKKlwJbJFFS4ENkiipcCGx6ipcCWzPUV67gdbZIoqXAhskUVLgS2SKKlwIbHqKlwIbJFFS4ENmeor13A7GyRRUuBDZIoqXAhskUVLgS2PUVDgQ2SKKlwIbP8A/9k=';
const ONE_PIXEL_GIF = 'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

/** Pseudo-random bytes from a fixed seed, so the large sample is the same on every run. */
function noise(length: number, seed: number): Buffer {
  const bytes = Buffer.alloc(length);
  let state = seed >>> 0;
  for (let index = 0; index < length; index += 1) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    bytes[index] = state >>> 24;
  }
  return bytes;
}

function png(width: number, height: number, fill: (x: number, y: number) => number[]): Buffer {
  const image = new PNG({ width, height, filterType: 1, deflateLevel: 6 });
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) {
      const [red = 0, green = 0, blue = 0] = fill(x, y);
      const at = (y * width + x) * 4;
      image.data[at] = red;
      image.data[at + 1] = green;
      image.data[at + 2] = blue;
      image.data[at + 3] = 255;
    }
  return PNG.sync.write(image);
}

const gradient = (width: number, height: number) =>
  png(width, height, (x, y) => [255, Math.round((98 * x) / width), Math.round((200 * y) / height)]);

/** A statement-like PDF whose every page says which page it is. */
async function textPdf(title: string, pages: number): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (let number = 1; number <= pages; number += 1) {
    const page = pdf.addPage([612, 792]);
    page.drawText(title, { x: 56, y: 720, size: 22, font, color: rgb(1, 0.38, 0) });
    page.drawText(`Page ${number} of ${pages}`, { x: 56, y: 690, size: 14, font });
    for (let line = 0; line < 20; line += 1)
      page.drawText(`Line ${line + 1}: held for the account application.`, {
        x: 56,
        y: 640 - line * 24,
        size: 11,
        font,
      });
  }
  return Buffer.from(await pdf.save());
}

/** About 10 MB: each page holds a picture of noise, which no compression shrinks. */
async function largePdf(): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const [width, height] = [1180, 1000];
  for (let number = 1; number <= 3; number += 1) {
    const raw = noise(width * height * 3, number);
    const picture = await pdf.embedPng(
      png(width, height, (x, y) => {
        const at = (y * width + x) * 3;
        return [raw[at] ?? 0, raw[at + 1] ?? 0, raw[at + 2] ?? 0];
      }),
    );
    const page = pdf.addPage([612, 792]);
    page.drawImage(picture, { x: 36, y: 200, width: 540, height: 458 });
    page.drawText(`Scanned statement, page ${number} of 3`, { x: 56, y: 720, size: 16, font });
  }
  return Buffer.from(await pdf.save());
}

/** Each sample's contents are made once, when first asked for, and then kept. */
function once(make: () => Promise<Buffer | string>): () => Promise<string> {
  let made: Promise<string> | undefined;
  return () => {
    made ??= make().then((value) => (typeof value === 'string' ? value : value.toString('base64')));
    return made;
  };
}

const pdf = (title: string, pages = 1) => once(() => textPdf(title, pages));
const base64 = (value: string) => once(async () => value);

/** A name of exactly `length` characters that ends in ".pdf". */
const nameOfLength = (stem: string, length: number) =>
  `${stem.padEnd(length - 4, '_').slice(0, length - 4)}.pdf`;

type Sample = readonly [name: string, contentType: string, contents: () => Promise<string>];

const SAMPLES: readonly Sample[] = [
  ['B.pdf', 'application/pdf', pdf('B')],
  ['a.pdf', 'application/pdf', pdf('a (lower case)')],
  ['A.pdf', 'application/pdf', pdf('A (upper case)')],
  ['Account agreement.pdf', 'application/pdf', pdf('Account agreement')],
  ['Quarterly statement Q3.pdf', 'application/pdf', pdf('Quarterly statement Q3', 3)],
  ['Annual tax report 2026.pdf', 'application/pdf', pdf('Annual tax report 2026', 48)],
  ['Scanned IRA statement 10MB.pdf', 'application/pdf', once(largePdf)],
  ['Drivers license scan wide.png', 'image/png', once(async () => gradient(2000, 1260))],
  ['Proof of SSN small.png', 'image/png', once(async () => gradient(300, 190))],
  ['Utility bill photo.jpeg', 'image/jpeg', base64(SMALL_JPEG)],
  ['Signature stamp.gif', 'image/gif', base64(ONE_PIXEL_GIF)],
  ['Residency photo.jpg', 'image/jpg', base64(SMALL_JPEG)],
  ['Other document.PNG', 'IMAGE/PNG', once(async () => gradient(300, 190))],
  [nameOfLength('Traditional_IRA_transfer_form', 35), 'application/pdf', pdf('Transfer form')],
  [nameOfLength('Roth_IRA_custodial_agreement_signed', 36), 'application/pdf', pdf('Agreement')],
  [nameOfLength(`Beneficiary_designation_${'x'.repeat(300)}`, 300), 'application/pdf', pdf('Long')],
  ['Statement #42.pdf', 'application/pdf', pdf('Statement #42')],
  ['Is this right?.pdf', 'application/pdf', pdf('Question')],
  ['100% vested.pdf', 'application/pdf', pdf('Vesting')],
  ['2026/12 statement.pdf', 'application/pdf', pdf('December statement')],
  ['Damaged statement.pdf', 'application/pdf', base64(noise(2048, 7).toString('base64'))],
  ['Not base64.pdf', 'application/pdf', once(async () => 'this is not base64 at all!')],
];

// The samples were "received" on the first days of the demo account, one a day.
const FIRST_RECEIVED = Date.UTC(2026, 10, 2, 15, 30);
const DAY_MS = 24 * 60 * 60 * 1000;

/** The funded demo user's documents: the same list, in the backend's own order, on every call. */
export const SAMPLE_DOCUMENTS: readonly HeldDocument[] = SAMPLES.map(
  ([name, contentType, contents], index) => ({
    name,
    contentType,
    createdDateTime: new Date(FIRST_RECEIVED + index * DAY_MS).toISOString(),
    contents,
  }),
);
