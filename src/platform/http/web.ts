import type { HttpClient } from './types';

/** The charset parameter of a Content-Type value, if it names one. */
export function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1];
}

function decoderFor(charset: string | undefined): TextDecoder {
  try {
    return new TextDecoder(charset ?? 'utf-8');
  } catch {
    // A label the platform does not know: read the body as UTF-8 rather than lose the reply.
    return new TextDecoder('utf-8');
  }
}

export const fetchHttpClient: HttpClient = {
  async get(url, headers) {
    const response = await (headers
      ? fetch(url, { headers: headers.map(([name, value]): [string, string] => [name, value]) })
      : fetch(url));
    return {
      status: response.status,
      reasonPhrase: response.statusText,
      headers: response.headers,
      async text() {
        const bytes = await response.arrayBuffer();
        return decoderFor(charsetOf(response.headers.get('content-type'))).decode(bytes);
      },
    };
  },
};
