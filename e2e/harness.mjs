// Browser-test harness: starts the local service serving the exported web build on a free
// port, and a headless Chromium driven by playwright-core.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

/** Starts the local service with the web build; resolves once it listens. */
export function startService({
  webRoot = process.env.E2E_WEB_ROOT ?? join(ROOT, 'dist'),
  env = {},
  port = 0,
} = {}) {
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run "npm run build:web".`);
  }
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['server/index.ts', '--port', String(port), '--serve', webRoot],
    {
      cwd: ROOT,
      env: { ...process.env, ...env },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  return new Promise((resolveStart, reject) => {
    const timer = setTimeout(() => reject(new Error(`service did not start:\n${output}`)), 120_000);
    const onData = (chunk) => {
      output += chunk.toString();
      const match = output.match(/on (http:\/\/127\.0\.0\.1:\d+)/);
      if (match) {
        clearTimeout(timer);
        resolveStart({
          baseUrl: match[1],
          output: () => output,
          stop: () =>
            new Promise((done) => {
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              try {
                process.kill(-child.pid, 'SIGTERM');
              } catch {
                done();
              }
            }),
        });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => (output += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`service exited with ${code}:\n${output}`));
    });
  });
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One fresh service and browser for a test file. `open(path, options)` opens a new page
 * at the app's address; `stored` seeds browser storage before the app starts.
 */
export async function startApp(serviceOptions = {}) {
  let service = await startService(serviceOptions);
  const port = Number(new URL(service.baseUrl).port);
  const browser = await launchBrowser();
  const contexts = [];
  return {
    baseUrl: service.baseUrl,
    async open(path = '/', { stored = {}, contextOptions = {}, prepare } = {}) {
      const context = await browser.newContext({
        viewport: { width: 420, height: 860 },
        ...contextOptions,
      });
      contexts.push(context);
      if (Object.keys(stored).length > 0) {
        await context.addInitScript((entries) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, stored);
      }
      // A test may change what the context sends or receives before the app loads.
      if (prepare) await prepare(context);
      const page = await context.newPage();
      // Uncaught errors and alerts are collected for the test to assert on.
      page.problems = [];
      page.dialogs = [];
      // Dialogs are dismissed unless the test lists texts to accept (a confirmation's "Yes").
      page.acceptDialogs = [];
      page.on('pageerror', (error) => page.problems.push(error));
      page.on('dialog', (dialog) => {
        const text = dialog.message();
        page.dialogs.push(text);
        const accept = page.acceptDialogs.some((wanted) => text.includes(wanted));
        void (accept ? dialog.accept() : dialog.dismiss());
      });
      /** Resolves with `page.dialogs` once it holds `count` texts; rejects after `timeout` ms. */
      page.waitForDialogs = (count = 1, timeout = 20_000) =>
        new Promise((resolveShown, reject) => {
          const check = () => {
            if (page.dialogs.length < count) return;
            clearTimeout(timer);
            page.off('dialog', check);
            resolveShown(page.dialogs);
          };
          const timer = setTimeout(() => {
            page.off('dialog', check);
            reject(new Error(`${page.dialogs.length} of ${count} dialogs: ${page.dialogs}`));
          }, timeout);
          // After the recording listener above, so the new text is already in.
          page.on('dialog', check);
          check();
        });
      await page.goto(`${service.baseUrl}${path}`);
      return page;
    },
    /**
     * Opens the address as a first-time visitor would: a browser context of its own with
     * nothing stored. The page records every screen that was ever drawn in
     * `page.drawnScreens()`, so a test can tell what came before the one it waits for.
     */
    async openAsNewVisitor(path, options = {}) {
      return this.open(path, {
        ...options,
        stored: {},
        prepare: async (context) => {
          await context.addInitScript(() => {
            const drawn = new Set();
            window.__drawnScreens = drawn;
            new MutationObserver(() => {
              for (const node of document.querySelectorAll('[data-testid^="screen-"]'))
                drawn.add(node.getAttribute('data-testid'));
            }).observe(document, { childList: true, subtree: true });
          });
          await options.prepare?.(context);
        },
      }).then((page) => {
        page.drawnScreens = () => page.evaluate(() => [...window.__drawnScreens]);
        return page;
      });
    },
    /** Stops the service mid-test, as an outage would; the pages stay open. */
    async stopService() {
      await service.stop();
    },
    /** Starts the service again on the same address (with fresh seeded data). */
    async startService() {
      service = await startService({ ...serviceOptions, port });
    },
    async get(path) {
      const response = await fetch(`${service.baseUrl}${path}`);
      return response.json();
    },
    async screenshot(page, name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await service.stop();
    },
  };
}
