import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { launchBrowser } from '../../../e2e/support/browser';

const root = join(__dirname, '..', '..', '..');

/** Runs a fixture maker's page script in headless Chromium with mediabunny loaded, giving what `expression` yields. */
export async function runInMediabunnyPage<T>(pageScript: string, expression: string): Promise<T> {
  // WebCodecs wants a secure context: an empty page from a loopback server.
  const server = createServer((_request, response) => response.end('<!doctype html><title>fixtures</title>'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    const bundle = readFileSync(join(root, 'node_modules/mediabunny/dist/bundles/mediabunny.cjs'), 'utf8');
    await page.addScriptTag({
      content: `(() => { const module = { exports: {} }; const exports = module.exports;\n${bundle}\nglobalThis.Mediabunny = module.exports; })();`,
    });
    // Read as text, so the page runs it as written rather than as compiled for Node.
    await page.addScriptTag({ content: readFileSync(pageScript, 'utf8') });
    return (await page.evaluate(expression)) as T;
  } finally {
    await browser.close();
    server.close();
  }
}
