interface HttpHeaders {
  /** The value of a header, or null when the reply has none; names are case-insensitive. */
  get(name: string): string | null;
}

export interface HttpResponse {
  readonly status: number;
  /** The status line's text ("Not Found"); HTTP/2 replies carry none. */
  readonly reasonPhrase?: string;
  readonly headers: HttpHeaders;
  /** The body, decoded by the charset named in the reply's Content-Type (UTF-8 when it names none). */
  text(): Promise<string>;
}

/** Request headers, sent in this order. */
export type RequestHeaders = readonly (readonly [name: string, value: string])[];

export interface HttpClient {
  /** Sends a GET request. Rejects on a network failure; any status answers. */
  get(url: string, headers?: RequestHeaders): Promise<HttpResponse>;
}
