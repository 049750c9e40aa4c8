/*
 * Opens the editor layers gallery page in two languages and looks, then checks the canvas size and
 * the font marks before taking a picture of each.
 */
import { screenshot } from './support/browser';
import { kitGalleryPage } from './support/kit-gallery-page';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const gallery = kitGalleryPage(session);

describe("the editor's layers in the browser", () => {
  it.each<[string, string[], string]>([
    ['in English by day', [], 'en'],
    ['in Russian at night', ['dark', 'ru'], 'ru'],
  ])('paints strokes, shapes, texts, a photo and chips %s', async (_, flags, language) => {
    await gallery.open('editorLayers', flags);
    const canvas = session.page().getByTestId(`editorLayers-${language}`);
    const box = await canvas.boundingBox();
    expect([box?.width, box?.height]).toEqual([360, 640]);
    await session.page().waitForSelector(`[data-testid="editorLayers-${language}"] canvas`);
    // Each of the six text fonts draws the page's words with letters of its own.
    const fonts = (await session.page().getByTestId('editorLayersFonts').textContent()) ?? '';
    // The page writes one mark per font, so six ticks and no cross mean that each font passed.
    expect(fonts.match(/✓/g)).toHaveLength(6);
    expect(fonts).not.toContain('✗');
    // No flags join to an empty text, which gives "light-en"; the other case gives "dark-ru".
    await screenshot(session.page(), `editor-layers-${flags.join('-') || 'light-en'}`);
  });
});
