export interface HttpGetOptions {
  /** Sent as given; none by default. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Bounds the whole exchange, body included; unbounded when absent. */
  readonly timeoutMs?: number;
}

export interface HttpResponse {
  readonly status: number;
  /** Lower-case names. */
  readonly headers: ReadonlyMap<string, string>;
  /** Where the body came from after redirects. */
  readonly url: string;
  readonly body: Uint8Array;
}

/** The app's one way to GET from the network. */
export interface HttpClient {
  /** Resolves for every status; rejects only when no answer came (see the errors below). */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

/** The address cannot be requested at all: malformed, or of a scheme other than http(s). */
export class HttpAddressError extends Error {
  constructor(
    readonly address: string,
    reason: string,
  ) {
    super(reason);
    this.name = 'HttpAddressError';
  }
}

/** No answer arrived: refused, unreachable, cut off, or blocked by the browser. */
export class HttpNetworkError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'HttpNetworkError';
  }
}

export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No complete answer within ${timeoutMs} ms.`);
    this.name = 'HttpTimeoutError';
  }
}

/** The content type of a response, or null when it names none. */
export function contentTypeOf(response: HttpResponse): string | null {
  return response.headers.get('content-type') ?? null;
}
