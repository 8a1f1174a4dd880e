import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from './fixtures';

/** The generated configuration as the builder writes it, loosely typed for edits. */
export type GeneratedConfigData = Record<string, unknown> & { activities: Record<string, unknown>[] };

export interface OwnBuild {
  /** Where the build is served, without a trailing slash; set once the file's tests start. */
  readonly url: string;
}

const vite = ['node_modules/vite/bin/vite.js'];

function runVite(args: readonly string[], env: NodeJS.ProcessEnv = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...vite, ...args], { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite ${args[0]} failed (${code}):\n${errors}`))));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

async function waitUntilServing(url: string, server: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (server.exitCode !== null) throw new Error('vite preview stopped');
    const answered = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} never answered`);
}

/**
 * Builds the app with the shipped configuration as `edit` changes it and serves it for the tests
 * of the calling file or group, which should run in one worker so that it is built once. `name`
 * keeps the build folder apart from other runs on the same checkout.
 */
export function serveOwnBuild(name: string, edit: (config: GeneratedConfigData) => GeneratedConfigData): OwnBuild {
  const port = Number(process.env.E2E_PORT ?? 4174);
  const outDir = `dist-e2e-${name}-${port}`;
  const build = { url: '' };
  let preview: ChildProcess | undefined;
  let configDir: string | undefined;

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    configDir = mkdtempSync(join(tmpdir(), `${name}-config-`));
    const configPath = join(configDir, 'config.json');
    writeFileSync(configPath, JSON.stringify(edit(JSON.parse(readFileSync('app/config.json', 'utf8')) as GeneratedConfigData)));
    await runVite(['build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'], { GENERATED_CONFIG_PATH: configPath });
    const previewPort = await freePort();
    preview = spawn(
      process.execPath,
      [...vite, 'preview', '--mode', 'e2e', '--outDir', outDir, '--port', String(previewPort), '--bypass-lock'],
      { stdio: 'ignore' },
    );
    build.url = `http://127.0.0.1:${previewPort}`;
    await waitUntilServing(build.url, preview);
  });

  test.afterAll(() => {
    preview?.kill();
    if (configDir) rmSync(configDir, { recursive: true, force: true });
  });

  return build;
}
