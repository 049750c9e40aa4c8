import type { Page } from 'playwright-core';

// Kept as text: the test's transpiler would turn an async function into helpers the page does not have.
const READ_PNG = `async (base64) => {
  const image = new Image();
  image.src = 'data:image/png;base64,' + base64;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  return { width: image.width, data: Array.from(context.getImageData(0, 0, image.width, image.height).data) };
}`;

/** A PNG's RGBA bytes and width, decoded by the page's own canvas. */
export async function readPng(page: Page, png: Buffer): Promise<{ width: number; data: number[] }> {
  return (await page.evaluate(`(${READ_PNG})(${JSON.stringify(png.toString('base64'))})`)) as {
    width: number;
    data: number[];
  };
}
