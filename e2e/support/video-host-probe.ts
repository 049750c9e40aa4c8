/*
 * Lets tests running in Node call the page's `velquarisVideoHost` and check the files it writes.
 * `installVideoProbe` evaluates a script string that puts `videoProbe` on the page's global
 * object; `inPage` then calls one of its methods by building the call as source text, and `fileOf`
 * uses that to bring a file's bytes out. The probe lives in the page's globals, so it must be
 * installed before the first `inPage` call and again after a reload.
 */
import type { Page } from 'playwright-core';

/**
 * Run in the page as written (the test files' compiler would rewrite async code into helpers the page lacks):
 * the host called as the app calls it, files read out as base64, and pixels of a written frame.
 */
const IN_PAGE = `globalThis.videoProbe = {
  host: () => globalThis.velquarisVideoHost,
  invoke: (method, args, channel) => globalThis.velquarisVideoHost.invoke(method, args, channel),
  async timed(method, args, channel) {
    const started = performance.now();
    await globalThis.velquarisVideoHost.invoke(method, args, channel);
    return performance.now() - started;
  },
  list: (directory) => globalThis.velquarisVideoHost.list(directory),
  async base64(path) {
    const bytes = await globalThis.velquarisVideoHost.readBytes(path);
    if (bytes === null) return null;
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  },
  async overlay(path) {
    const canvas = new OffscreenCanvas(96, 108);
    const context = canvas.getContext('2d');
    context.fillStyle = '#0000ff';
    context.fillRect(44, 50, 8, 8);
    const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    await globalThis.velquarisVideoHost.writeBytes(path, png);
  },
  async table(path) {
    // The adjustment table of straight curves: row 0 (i, i, i), row 1 the equalisation's (i, 0, 0).
    const canvas = new OffscreenCanvas(256, 2);
    const context = canvas.getContext('2d');
    const rows = context.createImageData(256, 2);
    for (let i = 0; i < 256; i++) {
      rows.data.set([i, i, i, 255], 4 * i);
      rows.data.set([i, 0, 0, 255], 4 * (256 + i));
    }
    context.putImageData(rows, 0, 0);
    const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    await globalThis.velquarisVideoHost.writeBytes(path, png);
  },
  async frame(args, at) {
    const size = await globalThis.velquarisVideoHost.invoke('frame', args);
    const bytes = await globalThis.velquarisVideoHost.readBytes(args.output);
    const bitmap = await createImageBitmap(new Blob([bytes]));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const drawn = canvas.getContext('2d');
    drawn.drawImage(bitmap, 0, 0);
    return {
      size: [size.width, size.height, bitmap.width, bitmap.height],
      rgb: at.map(([x, y]) => Array.from(drawn.getImageData(x, y, 1, 1).data.slice(0, 3))),
    };
  },
};`;

/** Once the page has its video host. */
export async function installVideoProbe(page: Page): Promise<void> {
  // The probe looks the host up only when a method is called, so installing it too early would
  // succeed and the first call would fail instead.
  await page.waitForFunction(() => 'velquarisVideoHost' in globalThis);
  await page.evaluate(IN_PAGE);
}

/**
 * `call` goes into the source unquoted and the values as JSON: 'base64' with '/a.mp4' becomes
 * `videoProbe.base64("/a.mp4")`. Values must therefore survive JSON; an undefined between two
 * others would leave an empty place, a syntax error. `T` is a cast, not a check.
 */
export const inPage = <T>(page: Page, call: string, ...values: unknown[]): Promise<T> =>
  page.evaluate(`videoProbe.${call}(${values.map((value) => JSON.stringify(value)).join(', ')})`) as Promise<T>;

/** What the host wrote at the path, carried out of the page as base64. */
export async function fileOf(page: Page, path: string): Promise<Uint8Array> {
  const text = await inPage<string | null>(page, 'base64', path);
  // An empty file is not an error: it arrives as an empty string, not null, and gives a
  // zero-length array.
  if (text === null) throw new Error(`the host wrote nothing at ${path}`);
  // Copied into an array of its own, because a small Buffer can be a view into Node's shared pool,
  // whose `.buffer` holds other bytes too.
  return new Uint8Array(Buffer.from(text, 'base64'));
}
