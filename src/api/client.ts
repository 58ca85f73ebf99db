import axios, { isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { links } from '@/core/config';
import { uploads } from '@/platform/uploads';
import type { FormPart } from './forms';
import { percentEncode, writeQuery } from './wire';

/** Long enough for a slow mobile upload, short enough that an unanswered request cannot hold a screen. */
export const DEFAULT_TIMEOUT_MS = 60_000;

/** The default headers the app sends with every request. */
export type DefaultHeader = 'lang' | 'currency' | 'country' | 'Authorization';

/** Written to the header set common to all methods as well as to the general one. */
const IN_BOTH_SETS: ReadonlySet<DefaultHeader> = new Set(['lang', 'currency', 'country']);

/**
 * Browsers and phone HTTP stacks refuse a request whose header holds anything outside printable ASCII
 * (the `country` header carries the country's name, which can be Arabic), so such a value goes
 * percent-encoded as UTF-8; printable ASCII goes as it is.
 */
export function headerValue(value: string): string {
  return /^[\x20-\x7e]*$/.test(value) ? value : percentEncode(value);
}

export interface DefaultHeaders {
  /**
   * Sends `name` with every later request: `lang`, `currency` and `country` in both header sets,
   * `Authorization` in the general set only. An unset value removes the header.
   */
  setDefaultHeader(name: DefaultHeader, value: string | null | undefined): void;
  removeDefaultHeader(name: DefaultHeader): void;
}

function makeApiClient(): AxiosInstance & DefaultHeaders {
  const instance = axios.create({
    baseURL: links.apiUrl,
    timeout: DEFAULT_TIMEOUT_MS,
    // The backend knows a user by the bearer token alone and the phone builds send no cookie header; in a
    // browser, reading the cookie for that header would hold every request back for the cookie store.
    withXSRFToken: false,
    // Screens that page their lists send through this client too, so they get the same query rules.
    paramsSerializer: { serialize: (params) => writeQuery(params) },
  });
  const headers = instance.defaults.headers;
  const removeDefaultHeader = (name: DefaultHeader) => {
    delete headers[name];
    delete headers.common[name];
  };
  return Object.assign(instance, {
    setDefaultHeader(name: DefaultHeader, value: string | null | undefined) {
      if (value == null) {
        removeDefaultHeader(name);
        return;
      }
      const sent = headerValue(value);
      headers[name] = sent;
      if (IN_BOTH_SETS.has(name)) headers.common[name] = sent;
    },
    removeDefaultHeader,
  });
}

/** The app's one HTTP client; every path is relative to the server's API address and has no leading "/". */
export const apiClient = makeApiClient();

/** What an endpoint function gives: the success body, or the server's message text (or nothing) on an error. */
export type Answer<T> = T | string | undefined;

/**
 * The request got no answer: no connection, an unreachable host, a time-out, or it could not be sent.
 * It carries only the failure's code, never the request, whose settings hold the token and the body.
 */
export class NoAnswerError extends Error {
  override name = 'NoAnswerError';
  constructor(readonly code?: string) {
    super(code ? `no answer from the server (${code})` : 'no answer from the server');
  }
}

function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined;
  return typeof body.message === 'string' ? body.message : undefined;
}

/** The failure code of an answer whose body is not JSON. */
export const NOT_JSON = 'ERR_NOT_JSON';

/**
 * The body of an answer, parsed from JSON; nothing for an empty body. A body that is not JSON (an HTML page
 * from a proxy, a captive portal or a web server's own error page) is no answer of the backend at all, so
 * the request fails as one that got no answer, and its text never reaches a message.
 */
function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    throw new NoAnswerError(NOT_JSON);
  }
}

const keepText = (data: unknown) => data;

/**
 * The one answer rule of the endpoint functions: a success answer gives its body unchanged, an error
 * answer gives the body's `message` text or nothing, and no answer at all (a body that is not JSON
 * included) makes the call fail.
 */
export async function send<T>(config: AxiosRequestConfig): Promise<Answer<T>> {
  let data: unknown;
  try {
    // The body comes as text and is parsed here, so that a page that is not JSON is told from a JSON text.
    data = (await apiClient.request({ ...config, responseType: 'text', transformResponse: keepText })).data;
  } catch (error) {
    if (isAxiosError(error) && error.response) return messageOf(bodyOf(error.response.data));
    throw new NoAnswerError(isAxiosError(error) ? error.code : undefined);
  }
  return bodyOf(data) as Answer<T>;
}

export const getAnswer = <T>(path: string, query?: object) =>
  send<T>({ method: 'get', url: path, params: query });

export const postJson = <T>(path: string, body: object) => send<T>({ method: 'post', url: path, data: body });

export const deleteJson = <T>(path: string, body: object) =>
  send<T>({ method: 'delete', url: path, data: body });

/** Posts the parts as one multipart form, in their order; the pictures are read first, all at once. */
export async function postForm<T>(path: string, parts: readonly FormPart[]): Promise<Answer<T>> {
  const values = await Promise.all(
    parts.map((part) => ('file' in part ? uploads.toFormValue(part.file) : part.text)),
  );
  const form = new FormData();
  parts.forEach((part, index) => {
    const value = values[index] ?? '';
    if (typeof value === 'string') form.append(part.name, value);
    else form.append(part.name, value, 'file' in part ? part.file.name : undefined);
  });
  return send<T>({ method: 'post', url: path, data: form });
}
