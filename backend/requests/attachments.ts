import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import * as v from 'valibot';
import type { StoredFile } from '../../src/records/requests.ts';
import type { Database } from '../database.ts';
import { found, Refusal } from '../door.ts';

const DATA_URL = /^data:[^,]*;base64,/;

// No pattern with groups here: on a file of many megabytes it would overflow the stack.
const isBase64 = (text: string) => text.length % 4 === 0 && !/[^A-Za-z0-9+/]/.test(text.replace(/={1,2}$/, ''));

const content = v.pipe(
  v.string(),
  v.regex(DATA_URL),
  v.transform((url) => url.replace(DATA_URL, '')),
  v.check(isBase64),
  v.transform((base64) => Buffer.from(base64, 'base64')),
);

export const fileList = v.array(
  v.union([
    v.object({ name: v.string(), fileType: v.string(), fileBase64: content }),
    v.object({ filePath: v.string() }),
  ]),
);

// A file is found by a random token. Its name is only ever a label.
const pathOf = (token: string) => `/files/${token}`;

const storedFiles = (db: Database, requestId: number) =>
  db.all<{
    token: string;
    name: string;
  }>`SELECT token, name FROM attachment WHERE requestId = ${requestId} ORDER BY rowid`;

export const filesOf = (db: Database, requestId: number): StoredFile[] =>
  storedFiles(db, requestId).map(({ token, name }) => ({ name, filePath: pathOf(token) }));

/** Keeps the stored files that have come back, drops those that haven't, and adds the new ones. */
export function replaceFiles(db: Database, requestId: number, files: v.InferOutput<typeof fileList>) {
  const unwanted = new Map(storedFiles(db, requestId).map(({ token }) => [pathOf(token), token]));
  for (const file of files) {
    if ('fileBase64' in file) {
      db.run`INSERT INTO attachment VALUES (${randomUUID()}, ${requestId}, ${file.name}, ${file.fileType}, ${file.fileBase64})`;
    } else if (!unwanted.delete(file.filePath)) {
      throw new Refusal(404, 'ไม่พบไฟล์แนบ');
    }
  }
  for (const token of unwanted.values()) db.run`DELETE FROM attachment WHERE token = ${token}`;
}

/** Anything else is a download, so that no upload can run as a page of the app's origin. */
const SHOWN_AS = new Map([
  ['application/pdf', 'application/pdf'],
  ['image/jpeg', 'image/jpeg'],
  ['image/jpg', 'image/jpeg'],
  ['image/png', 'image/png'],
]);

interface Attachment {
  name: string;
  fileType: string;
  content: Uint8Array<ArrayBuffer>;
}

export const fileRoutes = (db: Database) =>
  new Hono().get(pathOf(':token'), (c) => {
    const token = c.req.param('token') ?? '';
    const file = found(db.get<Attachment>`SELECT * FROM attachment WHERE token = ${token}`, 'ไฟล์แนบ');
    const type = SHOWN_AS.get(file.fileType);
    const name = encodeURIComponent(file.name.slice(-200).toWellFormed());
    return c.body(file.content, 200, {
      'Content-Type': type ?? 'application/octet-stream',
      'Content-Disposition': `${type ? 'inline' : 'attachment'}; filename*=UTF-8''${name}`,
    });
  });
