/*
 * Opens the key picture in the kit gallery and checks that it is laid out as a square of 280 by
 * 280 pixels.
 */
import { screenshot } from './support/browser';
import { kitGalleryPage } from './support/kit-gallery-page';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const gallery = kitGalleryPage(session);

describe('the key picture in the browser', () => {
  it('paints the key as a square of the given side', async () => {
    await gallery.open('keyPicture');
    const box = await session.page().getByTestId('encryptionKeyPicture').boundingBox();
    expect([box?.width, box?.height]).toEqual([280, 280]);
    // The box can have its size before anything is drawn, so the screenshot waits for the canvas.
    await session.page().waitForSelector('[data-testid="encryptionKeyPicture"] canvas');
    await screenshot(session.page(), 'key-picture');
  });
});
