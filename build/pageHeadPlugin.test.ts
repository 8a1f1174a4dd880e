// @vitest-environment node
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { appIconFile, readAppTitle, writePageHead } from './pageHeadPlugin';

const page = '<head>\n    <meta charset="UTF-8" />\n    <title></title>\n  </head>';
const dir = mkdtempSync(join(tmpdir(), 'page-head-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('writePageHead', () => {
  it('fills the empty title and links the icon after it', () => {
    expect(writePageHead(page, 'Sample Recitations', '/favicon.svg')).toBe(
      '<head>\n    <meta charset="UTF-8" />\n    <title>Sample Recitations</title>\n    <link rel="icon" type="image/svg+xml" href="/favicon.svg" />\n  </head>',
    );
  });

  it.each([
    ['markup', '<script>alert(1)</script>', '&#60;script&#62;alert(1)&#60;/script&#62;'],
    ['quotes and an ampersand', `Tom & Jerry's "Songs"`, 'Tom &#38; Jerry&#39;s &#34;Songs&#34;'],
    ['a replacement pattern', 'Price $& more', 'Price $&#38; more'],
  ])('writes a title with %s as text', (_case, title, written) => {
    expect(writePageHead(page, title, '/favicon.svg')).toContain(`<title>${written}</title>`);
  });

  it('fails on a page without a title element', () => {
    expect(() => writePageHead('<head></head>', 'App', '/favicon.svg')).toThrow('no <title> element');
  });
});

describe('readAppTitle', () => {
  it('reads the title of the app configuration', () => {
    expect(readAppTitle(resolve('app/config.json'))).toBe('Sample Recitations');
  });

  it('fails when the configuration has no title text', () => {
    const path = join(dir, 'untitled.json');
    writeFileSync(path, JSON.stringify({ appTitle: 3 }));
    expect(() => readAppTitle(path)).toThrow('has no appTitle text');
  });

  it('names an icon that public/ holds, beside the conventional favicon.ico', () => {
    expect(existsSync(join('public', appIconFile))).toBe(true);
    expect(existsSync(join('public', 'favicon.ico'))).toBe(true);
  });
});
