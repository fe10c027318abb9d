// What may come in, and the envelope in which everything goes out.
import type { Context } from 'hono';
import * as v from 'valibot';
import type { ApiResponse } from '../src/records/envelope.ts';

export class Refusal extends Error {
  readonly status;

  constructor(status: 400 | 401 | 404 | 409 | 413 | 415 | 422, message: string) {
    super(message);
    this.status = status;
  }
}

export const answer = (data: unknown = null) =>
  Response.json({ success: true, data, message: '' } satisfies ApiResponse);

export const refusal = (status: number, message: string) =>
  Response.json({ success: false, data: null, message } satisfies ApiResponse, { status });

export function found<Thing>(thing: Thing | undefined, name: string) {
  if (thing === undefined) throw new Refusal(404, `ไม่พบ${name}`);
  return thing;
}

export function parse<Schema extends v.GenericSchema>(schema: Schema, input: unknown): v.InferOutput<Schema> {
  const result = v.safeParse(schema, input, { abortEarly: true });
  if (result.success) return result.output;
  // The field is named but never its value, which may be a password.
  const field = v.getDotPath(result.issues[0]);
  throw new Refusal(400, field ? `ข้อมูลไม่ถูกต้อง: ${field}` : 'ข้อมูลไม่ถูกต้อง');
}

export async function bodyOf<Schema extends v.GenericSchema>({ req }: Context, schema: Schema) {
  // Any web page may post plain text or a form here. For JSON, its browser asks first, and is not allowed.
  if (!/^application\/json\s*(;|$)/i.test(req.header('Content-Type') ?? '')) {
    throw new Refusal(415, 'ต้องส่งข้อมูลเป็น application/json');
  }
  const text = await req.text();
  const json = v.safeParse(v.pipe(v.string(), v.parseJson()), text);
  if (!json.success) throw new Refusal(400, 'ข้อมูลที่ส่งมาไม่ใช่ JSON');
  return parse(schema, json.output);
}

/** A number, or its digits as they come in a path. */
export const id = v.pipe(v.union([v.number(), v.pipe(v.string(), v.digits(), v.transform(Number))]), v.safeInteger());

export const idIn = ({ req }: Context, name: string) => parse(id, req.param(name));

// A date parser takes 30 February for 2 March.
const isRealDay = (text: string) => new Date(text.slice(0, 10)).toJSON()?.startsWith(text.slice(0, 10)) ?? false;

export const day = v.pipe(v.string(), v.isoDate(), v.check(isRealDay));
export const time = v.pipe(v.string(), v.isoTimeSecond());
export const timestamp = v.pipe(
  v.string(),
  v.isoTimestamp(),
  v.check((text) => isRealDay(text) && !Number.isNaN(Date.parse(text))),
);
