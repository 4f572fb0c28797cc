import { Observable } from 'rxjs';

import { Injectable } from '../../di';

import { HttpError } from './HttpError';

export type HttpHeaders = Readonly<Record<string, string>>;

export interface HttpRequestOptions {
  /** Sent as given, in this order. */
  headers?: HttpHeaders;
  /**
   * How long the request may stay open, for a caller whose own bound has partly run already;
   * never more than `HTTP_REQUEST_TIMEOUT_MS`.
   */
  timeoutMs?: number;
}

export interface HttpGetOptions extends HttpRequestOptions {
  /** Query parameters, appended to the URL. */
  params?: Readonly<Record<string, string>>;
}

/** No request stays open longer than this. */
export const HTTP_REQUEST_TIMEOUT_MS = 30_000;

function boundOf(timeoutMs: number | undefined): number {
  return timeoutMs === undefined ? HTTP_REQUEST_TIMEOUT_MS : Math.max(0, Math.min(timeoutMs, HTTP_REQUEST_TIMEOUT_MS));
}

/** Seconds to a tenth at most: 30, 12.5. */
function secondsText(ms: number): string {
  return String(Math.round(ms / 100) / 10);
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

function hasHeader(headers: HttpHeaders, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

function withQuery(url: string, params: Readonly<Record<string, string>> | undefined): string {
  const entries = Object.entries(params ?? {});
  if (entries.length === 0) {
    return url;
  }
  const query = entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') {
    return { ok: true, value: null };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The innermost message of a fetch failure, which is where the platform says what went wrong. */
function describeFetchFailure(error: unknown): string {
  let current: unknown = error;
  let message = '';
  for (let depth = 0; depth < 5 && current instanceof Error; depth += 1) {
    message = current.message;
    current = (current as { cause?: unknown }).cause;
  }
  return message;
}

/** An empty `errors` list reports nothing, so it cannot stand for the failed answer. */
function carriesGraphQLErrors(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) {
    return false;
  }
  const errors = (body as { errors?: unknown }).errors;
  return Array.isArray(errors) && errors.length > 0;
}

/**
 * JSON over fetch. Each call gives a cold observable: every subscription sends one request, emits the
 * parsed body once and completes, or fails with an `HttpError`. Unsubscribing aborts the request.
 */
@Injectable({ providedIn: 'root' })
export class HttpClient {
  get<T = unknown>(url: string, options: HttpGetOptions = {}): Observable<T> {
    return this.request<T>('GET', withQuery(url, options.params), undefined, options);
  }

  post<T = unknown>(url: string, body: unknown, options: HttpRequestOptions = {}): Observable<T> {
    return this.request<T>('POST', url, body, options);
  }

  put<T = unknown>(url: string, body: unknown, options: HttpRequestOptions = {}): Observable<T> {
    return this.request<T>('PUT', url, body, options);
  }

  patch<T = unknown>(url: string, body: unknown, options: HttpRequestOptions = {}): Observable<T> {
    return this.request<T>('PATCH', url, body, options);
  }

  delete<T = unknown>(url: string, options: HttpRequestOptions = {}): Observable<T> {
    return this.request<T>('DELETE', url, undefined, options);
  }

  private request<T>(method: Method, url: string, body: unknown, options: HttpRequestOptions): Observable<T> {
    const { headers = {} } = options;
    const bound = boundOf(options.timeoutMs);
    return new Observable<T>((subscriber) => {
      const controller = new AbortController();
      let timedOut = false;
      let settled = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, bound);

      const fail = (message: string, kind: HttpError['kind'], status?: number): void => {
        subscriber.error(new HttpError(message, kind, method, url, status));
      };

      const sentHeaders =
        body !== undefined && !hasHeader(headers, 'Content-Type')
          ? { ...headers, 'Content-Type': 'application/json' }
          : headers;

      const run = async (): Promise<void> => {
        let response: Response;
        let text: string;
        try {
          response = await fetch(url, {
            method,
            headers: sentHeaders,
            body: body === undefined ? undefined : JSON.stringify(body),
            signal: controller.signal,
          });
          text = await response.text();
        } catch (error) {
          if (timedOut) {
            fail(`${method} ${url} timed out after ${secondsText(bound)} seconds`, 'timeout');
          } else {
            const detail = describeFetchFailure(error);
            fail(`Network request failed${detail ? ` (${detail})` : ''}`, 'network');
          }
          return;
        }
        const parsed = parseJson(text);
        if (response.ok) {
          if (parsed.ok) {
            subscriber.next(parsed.value as T);
            subscriber.complete();
          } else {
            fail(`${method} ${url} answered with a body that is not JSON`, 'invalid-json', response.status);
          }
          return;
        }
        // GraphQL servers answer errors such as UNAUTHENTICATED with a non-2xx status and an
        // `errors` list; the caller reads those as the answer.
        if (parsed.ok && carriesGraphQLErrors(parsed.value)) {
          subscriber.next(parsed.value as T);
          subscriber.complete();
          return;
        }
        fail(`${method} ${url} failed with status ${response.status}`, 'status', response.status);
      };

      run().finally(() => {
        settled = true;
        clearTimeout(timer);
      });

      return () => {
        clearTimeout(timer);
        if (!settled) {
          controller.abort();
        }
      };
    });
  }
}
