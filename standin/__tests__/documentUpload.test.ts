import { demoUsers } from '../src/demo';
import { documentPaths } from '../src/domains/documents/paths';
import { MAX_DOCUMENT_BYTES, UPLOAD_TEXTS } from '../src/domains/documents/upload';
import { signedInStandin } from '../src/testing/signedIn';

const { fresh } = demoUsers;
const standin = signedInStandin(fresh.email);

/**
 * A number in bytes is a length, for which formOf makes filler content; an array is sent exactly
 * as it is.
 */
type FileValue = { bytes: number | Uint8Array<ArrayBuffer>; filename: string; type: string };
type Part = readonly [name: string, value: string | FileValue];

/**
 * The content is filler and not a real picture, so an accepted upload doesn't depend on the bytes
 * forming a valid JPEG.
 */
const photo = (bytes = 2048) =>
  ['file', { bytes, filename: 'IMG_0001.jpg', type: 'image/jpeg' }] as const;
const fields = (type = '1', name = 'IMG_0001.jpg') =>
  [
    ['type', type],
    ['contentType', 'image/jpeg'],
    ['name', name],
  ] as const;

/**
 * The form keeps the order in which parts are appended, and the server checks that order, so parts
 * must not be sorted or grouped here.
 */
function formOf(parts: readonly Part[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    // A string becomes a plain field. A Blob with a filename becomes a file part, which is why the
    // case ['file', 'text'] counts as having no file.
    if (typeof value === 'string') form.append(name, value);
    else
      form.append(
        name,
        new Blob(
          [typeof value.bytes === 'number' ? new Uint8Array(value.bytes).fill(7) : value.bytes],
          {
            type: value.type,
          },
        ),
        value.filename,
      );
  }
  return form;
}

/**
 * The default header is worked out on each call, so it uses the current bearer; passing {} sends
 * no session. No content-type is set, because fetch has to add the multipart boundary itself.
 */
const upload = (
  parts: readonly Part[],
  headers: Record<string, string> = { authorization: `Bearer ${standin.bearer}` },
) => fetch(standin.at(documentPaths.upload), { method: 'POST', body: formOf(parts), headers });

describe('the document upload', () => {
  // '1a' must be refused, so the kind can't be read by taking just its leading digits. The size
  // row is one byte over the limit, and a later test accepts exactly MAX_DOCUMENT_BYTES, so the
  // limit itself is allowed.
  it.each<[string, () => readonly Part[], number, string]>([
    ['parts out of order', () => [...fields(), photo()], 400, UPLOAD_TEXTS.partsOrder],
    [
      'the name part missing',
      () => [photo(), ...fields().slice(0, 2)],
      400,
      UPLOAD_TEXTS.partsOrder,
    ],
    ['no file part', () => [['file', 'text'], ...fields()], 400, UPLOAD_TEXTS.partsOrder],
    ['a kind outside 1 to 5', () => [photo(), ...fields('6')], 400, UPLOAD_TEXTS.type],
    ['a kind that is not a number', () => [photo(), ...fields('1a')], 400, UPLOAD_TEXTS.type],
    ['an empty file', () => [photo(0), ...fields()], 400, UPLOAD_TEXTS.emptyFile],
    [
      'a file one byte over 25 MB',
      () => [photo(MAX_DOCUMENT_BYTES + 1), ...fields()],
      413,
      UPLOAD_TEXTS.tooLarge,
    ],
  ])('refuses %s and keeps nothing', async (_case, parts, status, error) => {
    const reply = await upload(parts());
    expect([reply.status, await reply.json()]).toEqual([status, { error }]);
    expect((await standin.control().user(fresh.email)).documents).toEqual([]);
  });

  it('refuses a caller without a session as the session check does', async () => {
    const reply = await upload([photo(4 * 1024 * 1024), ...fields()], {});
    // This refusal is plain text, unlike the JSON errors above, so the body is read with text().
    expect([reply.status, await reply.text()]).toEqual([401, 'Not authorized.']);
  });

  it('keeps a 25 MB document under the user, and logs its parts without their bytes', async () => {
    // Emptying the log first makes the upload entry found below the one sent by this test.
    await standin.control().clearRequests();
    const reply = await upload([
      ['file', { bytes: MAX_DOCUMENT_BYTES, filename: 'statement.pdf', type: 'application/pdf' }],
      ['type', '2'],
      ['contentType', 'application/pdf'],
      ['name', 'statement.pdf'],
    ]);
    expect(reply.status).toBe(201);
    const { data } = (await reply.json()) as { data: Record<string, unknown> };
    expect(data).toEqual({
      id: expect.any(Number),
      name: 'statement.pdf',
      type: 2,
      size: MAX_DOCUMENT_BYTES,
    });

    const view = await standin.control().user(fresh.email);
    expect(view.documents).toEqual([
      expect.objectContaining({
        id: data.id,
        name: 'statement.pdf',
        type: 2,
        size: MAX_DOCUMENT_BYTES,
        contentType: 'application/pdf',
      }),
    ]);
    // The view describes a document but doesn't carry its content, which keeps a 25 MB file out of
    // the control reply.
    expect(view.documents[0]).not.toHaveProperty('content');

    const [logged] = (await standin.control().requests()).filter(
      (entry) => entry.path === documentPaths.upload,
    );
    expect(logged.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The file part is logged by its size without any bytes, while fields keep their value. Field
    // sizes are lengths: 'application/pdf' is 15 and 'statement.pdf' is 13.
    expect(logged.body).toEqual({
      parts: [
        {
          name: 'file',
          kind: 'file',
          filename: 'statement.pdf',
          contentType: 'application/pdf',
          size: MAX_DOCUMENT_BYTES,
          truncated: false,
        },
        { name: 'type', kind: 'field', value: '2', size: 1 },
        { name: 'contentType', kind: 'field', value: 'application/pdf', size: 15 },
        { name: 'name', kind: 'field', value: 'statement.pdf', size: 13 },
      ],
    });
  });

  // A string body is sent as it stands, so OK has no quotes, while other values become JSON. A
  // null body gives the text null and not an empty reply.
  it.each<[string, number, unknown, string]>([
    ['500 JSON', 500, { error: 'Internal Server Error' }, '{"error":"Internal Server Error"}'],
    ['401 JSON', 401, { error: 'Not authorized.' }, '{"error":"Not authorized."}'],
    ['200 text', 200, 'OK', 'OK'],
    ['200 JSON null', 200, null, 'null'],
  ])('answers a fault of %s after reading the whole body', async (_case, status, body, text) => {
    await standin
      .control()
      .putFault({ method: 'POST', path: documentPaths.upload, status, body, count: 1 });
    const reply = await upload([photo(8 * 1024 * 1024), ...fields()]);
    expect([reply.status, await reply.text()]).toEqual([status, text]);
    // Nothing is kept even when the fault answers 200, so a faulted upload can look successful to
    // the client without storing a document.
    expect((await standin.control().user(fresh.email)).documents).toEqual([]);
  });

  // Headers only: the stand-in reads the size from them and never decodes the picture.
  const png = (width: number, height: number) => {
    // 33 bytes hold the 8-byte signature and one whole IHDR chunk: 4 for the length, 4 for the
    // name, 13 of data and 4 for the checksum, which stays zero. Width sits at offset 16 and
    // height at 20, both big-endian.
    const bytes = Buffer.alloc(33);
    bytes.writeUInt32BE(0x89504e47, 0);
    bytes.writeUInt32BE(0x0d0a1a0a, 4);
    bytes.writeUInt32BE(13, 8);
    bytes.write('IHDR', 12, 'latin1');
    bytes.writeUInt32BE(width, 16);
    bytes.writeUInt32BE(height, 20);
    return new Uint8Array(bytes);
  };
  const jpeg = (width: number, height: number) => {
    // A segment placed before the frame header, so a reader has to step over it by its length.
    // 0x0010 is 16: the 2 length bytes, 5 for the name and 9 more.
    const app0 = [0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0];
    // The marker 0xc2 makes the frame progressive. JPEG stores height before width, high byte
    // first: 800 becomes 3 and 32, 1200 becomes 4 and 176.
    const sof = [0xff, 0xc2, 0x00, 0x11, 8, height >> 8, height & 255, width >> 8, width & 255];
    return new Uint8Array([0xff, 0xd8, ...app0, ...sof, ...new Array(12).fill(0)]);
  };

  it.each<[string, Uint8Array<ArrayBuffer>, string, { width: number; height: number }]>([
    ['a progressive JPEG', jpeg(1200, 800), 'image/jpeg', { width: 1200, height: 800 }],
    ['a PNG', png(3000, 2000), 'image/png', { width: 3000, height: 2000 }],
  ])('logs the pixel size of %s', async (_case, bytes, type, size) => {
    await standin.control().clearRequests();
    // The text fields still say image/jpeg in the PNG row and the upload is accepted, so they
    // aren't required to agree with the file part.
    const reply = await upload([['file', { bytes, filename: 'front.img', type }], ...fields()]);
    expect(reply.status).toBe(201);
    const [logged] = await standin.control().requests();
    expect((logged.body as { parts: unknown[] }).parts[0]).toEqual(expect.objectContaining(size));
  });

  it('reads a throttled upload whole', async () => {
    await standin.control().setUploadReadRate(4 * 1024 * 1024);
    const reply = await upload([photo(2 * 1024 * 1024), ...fields()]);
    expect(reply.status).toBe(201);
    // The stored size must be the full 2097152 bytes, so a throttled read that stopped early would
    // show up as a smaller number.
    expect((await standin.control().user(fresh.email)).documents).toEqual([
      expect.objectContaining({ size: 2 * 1024 * 1024 }),
    ]);
  });
});
