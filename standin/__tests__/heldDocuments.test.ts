import { PDFDocument } from 'pdf-lib';
import { PNG } from 'pngjs';

import { demoUsers } from '../src/demo';
import { HELD_TEXTS } from '../src/domains/documents/held';
import { documentPaths } from '../src/domains/documents/paths';
import { fillPath } from '../src/kit/paths';
import { startStandin, type Standin } from '../src/server';
import { controlClient } from '../src/testing/control';
import { signIn } from '../src/testing/session';

const { mfa, fresh } = demoUsers;

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => controlClient(standin.url).reset());

const listPath = (leadId: number, subscriberId = 'OV') =>
  fillPath(documentPaths.applicationDocuments, { subscriberId, leadId });
const contentsPath = (fileName: string, leadId: number = mfa.leadId, subscriberId = 'OV') =>
  fillPath(documentPaths.contents, { subscriberId, leadId, fileName });

/**
 * Signs in anew on every call, so no token has to outlive the reset between tests. The body is
 * parsed whatever the status, so error replies must be JSON as well.
 */
async function get(email: string, path: string) {
  const { access_token } = await signIn(standin.url, email);
  const reply = await fetch(`${standin.url}${path}`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

type Listed = { data: { downloadDocuments: { document: string }[] } };
type Contents = { data: { type: string; contents: string } };

const names = async (email: string, leadId: number) =>
  ((await get(email, listPath(leadId))).body as Listed).data.downloadDocuments.map(
    ({ document }) => document,
  );
/**
 * Reads from the funded demo user's lead only; an error reply has no `data`, and reading a field
 * of the result would then throw.
 */
const contentsOf = async (fileName: string) =>
  ((await get(mfa.email, contentsPath(fileName))).body as Contents).data;

describe("the application's documents", () => {
  it('lists the samples for the funded demo user and nothing for a new one', async () => {
    const held = await names(mfa.email, mfa.leadId);
    // Other samples may be listed too. `a.pdf` and `A.pdf` must both be there, so names differing
    // only in case are separate documents.
    expect(held).toEqual(
      expect.arrayContaining([
        'a.pdf',
        'A.pdf',
        'B.pdf',
        '2026/12 statement.pdf',
        '100% vested.pdf',
      ]),
    );
    // The length counts the extension, and the two lengths are counted together.
    expect(held.filter((name) => name.length === 35 || name.length === 36)).toHaveLength(2);
    expect(await names(fresh.email, fresh.leadId)).toEqual([]);
  });

  it('lists an uploaded document and serves its bytes as base64', async () => {
    const { access_token } = await signIn(standin.url, fresh.email);
    const form = new FormData();
    // The part's own file name is `x`, yet the list must show `ssn card.pdf`: the `name` field
    // decides.
    form.append(
      'file',
      new Blob([new Uint8Array([1, 2, 3, 250])], { type: 'application/pdf' }),
      'x',
    );
    form.append('type', '4');
    form.append('contentType', 'application/pdf');
    form.append('name', 'ssn card.pdf');
    // No content type is set by hand: `fetch` writes the multipart header itself, with the
    // boundary the server needs to split the form.
    const uploaded = await fetch(`${standin.url}${documentPaths.upload}`, {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${access_token}` },
    });
    expect(uploaded.status).toBe(201);
    expect(await names(fresh.email, fresh.leadId)).toEqual(['ssn card.pdf']);
    const served = await get(fresh.email, contentsPath('ssn card.pdf', fresh.leadId));
    // Bytes 1, 2, 3 become `AQID` and 250 becomes `+g==`. The `+` shows the standard alphabet, as
    // the URL form would have `-`.
    expect(served.body).toEqual({ data: { type: 'application/pdf', contents: 'AQID+g==' } });
  });

  it.each([
    ['a blank', 'Account agreement.pdf'],
    ['"#"', 'Statement #42.pdf'],
    ['"?"', 'Is this right?.pdf'],
    ['"%"', '100% vested.pdf'],
    ['"/"', '2026/12 statement.pdf'],
  ])('takes a name holding %s as one encoded segment', async (_case, fileName) => {
    // A raw `#` or `?` would end the path and a raw `/` would split it, so `2026/12 statement.pdf`
    // must travel as `2026%2F12%20statement.pdf`.
    const served = await contentsOf(fileName);
    expect(served.type).toBe('application/pdf');
    expect(Buffer.from(served.contents, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
  });

  it.each([
    ['the 3-page PDF', 'Quarterly statement Q3.pdf', 3],
    ['the many-page PDF', 'Annual tax report 2026.pdf', 48],
  ])('serves %s with its pages', async (_case, fileName, pages) => {
    const pdf = await PDFDocument.load(
      Buffer.from((await contentsOf(fileName)).contents, 'base64'),
    );
    expect(pdf.getPageCount()).toBe(pages);
  });

  it.each([
    ['Drivers license scan wide.png', 'image/png', 2000],
    ['Proof of SSN small.png', 'image/png', 300],
    ['Other document.PNG', 'IMAGE/PNG', 300],
  ])('serves %s as %s, %d px wide', async (fileName, type, width) => {
    const served = await contentsOf(fileName);
    // The type comes back as held, without lower-casing: `IMAGE/PNG` stays as it is.
    expect(served.type).toBe(type);
    expect(PNG.sync.read(Buffer.from(served.contents, 'base64')).width).toBe(width);
  });

  it('serves the odd types and the damaged contents as the backend holds them', async () => {
    // `map` also passes an index, which `contentsOf` ignores; a second parameter added there would
    // receive it.
    const [gif, jpg, notBase64] = await Promise.all(
      ['Signature stamp.gif', 'Residency photo.jpg', 'Not base64.pdf'].map(contentsOf),
    );
    expect([gif?.type, jpg?.type]).toEqual(['image/gif', 'image/jpg']);
    // The pattern allows only base64 characters and up to two closing `=`. It also matches an
    // empty string, so the contents can't be empty either.
    expect(notBase64?.contents).not.toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
  });

  it('answers an unknown name 404', async () => {
    expect(await get(mfa.email, contentsPath('a.pdf.missing'))).toEqual({
      status: 404,
      body: { error: HELD_TEXTS.unknown },
    });
  });

  it.each([
    ['the list', (leadId: number, subscriber?: string) => listPath(leadId, subscriber)],
    [
      'the contents',
      (leadId: number, subscriber?: string) => contentsPath('a.pdf', leadId, subscriber),
    ],
  ])('answers %s of another lead 403 and of another subscriber 404', async (_case, path) => {
    // Here the lead is real but belongs to another user, hence 403. Below, the lead is the user's
    // own and only the subscriber is wrong, which gives a plain 404.
    const other = await get(fresh.email, path(mfa.leadId));
    expect(other).toEqual({ status: 403, body: { error: 'You do not have access to this lead.' } });
    expect(await get(mfa.email, path(mfa.leadId, 'XX'))).toEqual({
      status: 404,
      body: { error: 'Not Found' },
    });
  });
});
