import { resourceService } from '@/config/resourceService';
import { device } from '@/platform/device/device';
import type { ApiResponse, Id, Received } from '@/records/envelope';
import { CANNOT_CONNECT } from '@/translation/fixedTexts';

export type Method = 'GET' | 'POST' | 'DELETE';

/** What a service answers: the envelope, around data that may have holes. */
export type Answer<Data = unknown> = ApiResponse<Received<Data>>;

export interface Reply {
  /** Whether the reply arrived whole, with a 2xx status. */
  ok: boolean;
  /** Absent unless the back end sent a JSON record. */
  body?: Record<string, unknown>;
}

export class HttpFailure extends Error {
  readonly body: ApiResponse<never>;

  constructor(body: ApiResponse<never> = {}) {
    super(messageOf(body));
    this.body = body;
  }
}

/** Builds a path in which each value is exactly one segment. */
export const path = (texts: TemplateStringsArray, ...values: Id[]) =>
  String.raw(texts, ...values.map(encodeURIComponent));

// No encoding protects these: a URL parser reads "%2E%2E" as ".." too.
const DOT_SEGMENT = /\/\.\.?(\/|$)/;

/** One request, never repeated, since a second save would be a second record. It never rejects. */
export async function send(method: Method, resource: string, body?: unknown): Promise<Reply> {
  if (DOT_SEGMENT.test(resource)) return { ok: false };
  try {
    const response = await device.fetch(resourceService.getZelkApiIp() + resource, {
      method,
      credentials: 'omit',
      headers: { Accept: 'application/json', ...(body !== undefined && { 'Content-Type': 'application/json' }) },
      body: JSON.stringify(body),
    });
    // A body that was cut off is no reply, and not an empty one: either reading it throws, or parsing it does.
    const text = (await response.text()).trim();
    return { ok: response.ok, body: text.startsWith('{') ? (JSON.parse(text) as Reply['body']) : undefined };
  } catch {
    return { ok: false };
  }
}

async function call<Data>(method: Method, resource: string, body?: unknown): Promise<Answer<Data>> {
  const reply = await send(method, resource, body);
  if (!reply.body) throw new HttpFailure();
  // An error status is a failure, whatever its body claims.
  const answer = { ...reply.body, success: reply.ok && reply.body.success === true };
  if (!reply.ok) throw new HttpFailure(answer);
  return answer;
}

/** Each call answers the reply's body, and rejects with an `HttpFailure` on an error status or without a body. */
export const api = {
  get: <Data>(resource: string) => call<Data>('GET', resource),
  post: <Data>(resource: string, body: unknown) => call<Data>('POST', resource, body),
  delete: (resource: string) => call('DELETE', resource),
};

/** For `catch`: turns a failure into an answer like any other. */
export function failureBody(failure: unknown) {
  if (failure instanceof HttpFailure) return failure.body;
  throw failure;
}

/** What to tell the user about an answer that was no success. */
export function messageOf({ message }: { message?: unknown } = {}) {
  return typeof message === 'string' && message !== '' ? message : CANNOT_CONNECT;
}
