/*
 * Tests the fetch-based client against a stubbed global fetch, so no request leaves the process.
 * Bodies are given as raw bytes, because the point is which charset the client picks from
 * Content-Type to decode them. The rest pins what reaches fetch, how error statuses answer, and
 * how the charset is parsed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { charsetOf, fetchHttpClient } from './web';

function stubFetch(bytes: number[], contentType: string | undefined, status = 200) {
  // A byte body brings no Content-Type of its own, whereas a string body would add text/plain with
  // UTF-8 and spoil the case without a header.
  const headers = new Headers(contentType ? { 'content-type': contentType } : {});
  const fetchStub = vi.fn(async () => new Response(new Uint8Array(bytes), { status, headers }));
  vi.stubGlobal('fetch', fetchStub);
  return fetchStub;
}

const utf8 = (text: string) => [...new TextEncoder().encode(text)];

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fetchHttpClient', () => {
  // A lone 0xe9 is é in Latin-1 but invalid in UTF-8, so those rows fail if the named charset is
  // ignored. The unknown label makes TextDecoder throw, which leads to the UTF-8 fallback.
  it.each([
    { name: 'UTF-8 when no charset is named', bytes: utf8('{"a":"café €"}'), type: 'application/json', text: '{"a":"café €"}' },
    { name: 'UTF-8 when there is no Content-Type', bytes: utf8('naïve'), type: undefined, text: 'naïve' },
    { name: 'Latin-1', bytes: [0x63, 0x61, 0x66, 0xe9], type: 'text/plain; charset=ISO-8859-1', text: 'café' },
    { name: 'a quoted charset', bytes: [0xe9, 0x20, 0xfc], type: 'application/json; charset="windows-1252"', text: 'é ü' },
    { name: 'a charset among other parameters', bytes: [0xe9], type: 'text/plain; format=flowed; Charset=latin1', text: 'é' },
    { name: 'UTF-8 for an unknown charset', bytes: utf8('é'), type: 'text/plain; charset=x-no-such-set', text: 'é' },
  ])('decodes the body: $name', async ({ bytes, type, text }) => {
    stubFetch(bytes, type);
    const response = await fetchHttpClient.get('https://example.test/x');
    expect(await response.text()).toBe(text);
  });

  it('answers an error status instead of rejecting, and sends the URL as given', async () => {
    const fetchStub = stubFetch(utf8('oops'), 'text/plain', 500);
    const response = await fetchHttpClient.get('https://example.test/v3/ping/?a=1&b=2');
    expect(response.status).toBe(500);
    expect(response.headers.get('Content-Type')).toBe('text/plain');
    // Without headers, fetch gets the URL alone and no options object.
    expect(fetchStub).toHaveBeenCalledWith('https://example.test/v3/ping/?a=1&b=2');
  });

  it('sends the given headers and answers the reason phrase', async () => {
    const fetchStub = vi.fn(async () => new Response('missing', { status: 404, statusText: 'Not Found' }));
    vi.stubGlobal('fetch', fetchStub);
    const response = await fetchHttpClient.get('https://example.test/x', [
      ['packageName', 'app.id'],
      ['uuid', 'u-1'],
    ]);
    expect(response.reasonPhrase).toBe('Not Found');
    expect(fetchStub).toHaveBeenCalledWith('https://example.test/x', {
      headers: [
        ['packageName', 'app.id'],
        ['uuid', 'u-1'],
      ],
    });
  });

  it('rejects on a network failure', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(fetchHttpClient.get('https://example.test/')).rejects.toThrow('Failed to fetch');
  });
});

describe('charsetOf', () => {
  // Spaces around the equals sign and the quotes are dropped, while the label's letter case is
  // kept.
  it.each([
    ['text/html', undefined],
    [null, undefined],
    ['text/html;charset=Shift_JIS', 'Shift_JIS'],
    ['text/html; charset = "utf-8" ; q=1', 'utf-8'],
  ])('%s -> %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});
