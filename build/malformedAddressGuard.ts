import type { Connect, Plugin } from 'vite';

/** Whether the path of `url` (the part before "?" or "#") is validly percent-encoded. */
export function hasWellFormedPath(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0]!;
  try {
    decodeURI(path);
    return true;
  } catch {
    return false;
  }
}

/** Answers 400 to an address whose path cannot be decoded, before any other handler sees it. */
export const malformedAddressGuard: Connect.NextHandleFunction = (request, response, next) => {
  if (hasWellFormedPath(request.url ?? '/')) {
    next();
    return;
  }
  response.statusCode = 400;
  response.setHeader('Content-Type', 'text/plain; charset=utf-8');
  response.end('Bad Request: malformed address');
};

/**
 * Puts the guard ahead of the preview server's own handlers: its page fallback throws on an
 * address it cannot decode, and the throw ends the server.
 */
export function malformedAddressGuardPlugin(): Plugin {
  return {
    name: 'malformed-address-guard',
    configurePreviewServer(server) {
      server.middlewares.use(malformedAddressGuard);
    },
  };
}
