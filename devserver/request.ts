import type http from 'node:http';
import type { Member, Upload } from './model';
import { nest, record, str, type Params } from './params';
import { pictureType } from './pictures';
import { memberByToken } from './store';
import { text, type Text } from './text';
import type { View } from './view';

/** An error answer: the status and the text the app shows to the user. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly text: Text,
  ) {
    super(text.en);
  }
}

export function fail(status: number, en: string, ar: string): never {
  throw new ApiError(status, text(en, ar));
}

export interface ApiRequest {
  method: string;
  /** The path after "api/", without the query. */
  route: string;
  /** The `:name` segments of the matched route, decoded. */
  params: Record<string, string>;
  query: Params;
  /** The JSON body, or the text parts of a form read back into records. */
  body: Params;
  /** The picture parts of a multipart form, by part name. */
  files: Map<string, Upload>;
  headers: http.IncomingHttpHeaders;
  view: View;
}

/**
 * Node's parsed form. The React Native types that the app compiles with declare a global FormData of
 * their own, which cannot list its entries, so the one method used here is named.
 */
interface FormEntries {
  entries(): Iterable<[string, string | Blob]>;
}

const MAX_BODY_BYTES = 25 * 1024 * 1024;

export async function readBytes(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) fail(413, 'The upload is too large.', 'حجم الملفات المرفوعة كبير جداً.');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export async function readBody(
  req: http.IncomingMessage,
): Promise<{ body: Params; files: Map<string, Upload> }> {
  const files = new Map<string, Upload>();
  const type = req.headers['content-type'] ?? '';
  const bytes = await readBytes(req);
  if (bytes.length === 0) return { body: {}, files };
  if (type.includes('application/json')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(bytes.toString('utf8'));
    } catch {
      return fail(400, 'The request body is not valid JSON.', 'محتوى الطلب غير صالح.');
    }
    return { body: record(parsed), files };
  }
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const form = (await new Request('http://localhost/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(bytes),
    })
      .formData()
      .catch(() =>
        fail(400, 'The form could not be read.', 'تعذرت قراءة النموذج.'),
      )) as unknown as FormEntries;
    const texts: [string, string][] = [];
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') {
        texts.push([name, value]);
        continue;
      }
      const content = new Uint8Array(await value.arrayBuffer());
      const kind = pictureType(content);
      if (!kind) fail(422, 'Only pictures can be uploaded.', 'يمكن رفع الصور فقط.');
      files.set(name, { type: kind, bytes: content });
    }
    return { body: nest(texts), files };
  }
  return fail(415, 'This kind of request body is not accepted.', 'نوع محتوى الطلب غير مقبول.');
}

/** The `images[n]` parts of a form in the order of their numbers, which can have gaps. */
export function numberedPictures(files: Map<string, Upload>): Upload[] {
  return [...files.entries()]
    .flatMap(([name, upload]) => {
      const n = /^images\[(\d+)\]$/.exec(name)?.[1];
      return n === undefined ? [] : [[Number(n), upload] as const];
    })
    .sort(([a], [b]) => a - b)
    .map(([, upload]) => upload);
}

const bearer = (header: string | undefined) => /^Bearer\s+(\S+)$/i.exec(header ?? '')?.[1];

/** The token a request carries: `api_token` of the body or query where the app sends one, else the header. */
export function tokenOf(req: Pick<ApiRequest, 'body' | 'query' | 'headers'>): string | undefined {
  const params = record(req.body.params);
  return (
    str(req.body.api_token) ??
    str(params.api_token) ??
    str(req.query.api_token) ??
    bearer(req.headers.authorization)
  );
}

/** The signed-in member, for requests that need one; a missing or unknown token is refused. */
export function requireMember(req: ApiRequest): Member {
  const token = tokenOf(req);
  if (!token) return fail(401, 'Please sign in first.', 'يرجى تسجيل الدخول أولاً.');
  const member = memberByToken(req.view.store, token);
  if (!member)
    return fail(
      401,
      'Your session has ended. Please sign in again.',
      'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
    );
  req.view.viewer = member;
  return member;
}
