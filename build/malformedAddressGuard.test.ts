// @vitest-environment node
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it, vi } from 'vitest';
import { hasWellFormedPath, malformedAddressGuard } from './malformedAddressGuard';

describe('hasWellFormedPath', () => {
  it.each([
    ['/', true],
    ['/index.html', true],
    ['/assets/index-abc.js?v=1', true],
    ['/photo%20gallery.html', true],
    ['/caf%C3%A9.html', true],
    ['/a%2Fb.html', true],
    // Only the path is decoded by the server's page fallback; a query may hold a stray "%".
    ['/?q=100%', true],
    ['/%zz.html', false],
    ['/%E0%A4%A/assets/x.html', false],
    ['/%C0%AF.html', false],
    ['/%', false],
    ['/ok/%zz?q=1', false],
  ])('%s: %s', (url, wellFormed) => {
    expect(hasWellFormedPath(url)).toBe(wellFormed);
  });
});

describe('malformedAddressGuard', () => {
  function respond(url: string) {
    const response = { statusCode: 200, setHeader: vi.fn(), end: vi.fn() };
    const next = vi.fn();
    malformedAddressGuard({ url } as IncomingMessage, response as unknown as ServerResponse, next);
    return { response, next };
  }

  it('answers a malformed address with 400 and hands it on to no one', () => {
    const { response, next } = respond('/%zz.html');
    expect(response.statusCode).toBe(400);
    expect(response.end).toHaveBeenCalledOnce();
    expect(next).not.toHaveBeenCalled();
  });

  it('hands a well-formed address on untouched', () => {
    const { response, next } = respond('/index.html');
    expect(next).toHaveBeenCalledOnce();
    expect(response.end).not.toHaveBeenCalled();
  });
});
