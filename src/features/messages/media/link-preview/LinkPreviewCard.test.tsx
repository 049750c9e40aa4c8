/*
 * Checks the card's height, photo and order of children against the rules in linkPreviewLayout.
 * The expected heights are written out as top padding, content and bottom padding, so a change to
 * CARD shows up here. The card is rendered at a width of 280 throughout.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import type { LinkPreview } from '@models/content/link-preview';
import type { Photo } from '@models/media/photo';
import { screen } from '@testing-library/react-native';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { renderInApp } from '@ui/testing/app-harness';
import { StyleSheet } from 'react-native';
import { linkPreview } from '../testing/link-previews';
import { LinkPreviewCard } from './LinkPreviewCard';

// Line counts come from measured text, so the fonts must be ready before the first card is laid
// out.
beforeAll(useTestFonts);
afterEach(() => disposeAppProviderContainer());

/**
 * A null path stands for a photo not yet on the device; the default size has a 2:1 ratio.
 */
const photo = (localPath: string | null, width = 800, height = 400): Photo => ({
  fileId: 5,
  width,
  height,
  localPath,
  minithumbnail: null,
});
const preview = linkPreview;

async function card(p: LinkPreview) {
  await renderInApp(<LinkPreviewCard preview={p} color="#3390ec" textColor="#000000" width={280} />);
  const style = StyleSheet.flatten(screen.getByTestId('linkPreviewCard').props.style);
  return { style };
}

describe('LinkPreviewCard', () => {
  it('a preview of only a url is an empty tinted card with its stripe', async () => {
    const { style } = await card(preview({}));
    // No texts and no photo leave the paddings alone: 5 + 0 + 7.
    expect(style.height).toBe(12);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows no photo at all for a small photo not on the device yet, and the square beside the texts once it is', async () => {
    const texts = { siteName: 'Trails', title: 'North ridge' };
    const { style } = await card(preview({ ...texts, photo: photo(null) }));
    // Without a file the small photo gives mode 'none', so two text lines of 18 make the 36.
    expect([style.height, screen.queryByTestId('linkPreviewLargePhoto')]).toEqual([5 + 36 + 7, null]);
    // The second render needs a fresh app container.
    disposeAppProviderContainer();
    const here = await card(preview({ ...texts, photo: photo('/files/ridge.jpg') }));
    // The 48 photo is now taller than the 36 of text, so it sets the height.
    expect(here.style.height).toBe(5 + 48 + 7);
  });

  // The card's own children: its tint, its stripe, then the photo, the gap and the texts in their order.
  it.each<[string, boolean, number]>([
    ['below the texts with its gap above', false, 4],
    ['above the texts with its gap below', true, 2],
  ])('puts a large photo %s, at its ratio held to 2:1', async (_, above, photoAt) => {
    await card(
      preview({
        siteName: 'Trails',
        showLargeMedia: true,
        showMediaAboveDescription: above,
        photo: photo(null, 2400, 400),
      }),
    );
    const large = screen.getByTestId('linkPreviewLargePhoto');
    // 2400 by 400 is 6:1 and is held to 2:1. The inner width is 280 - 9 - 8 = 263, and half of it,
    // 131.5, rounds to 132.
    expect(StyleSheet.flatten(large.props.style).height).toBe(Math.round((280 - 17) / 2));
    const cardChildren = screen.getByTestId('linkPreviewCard').children;
    // Looks inside each child, since the testID may sit deeper than the card's direct children.
    const index = (id: string) =>
      cardChildren.findIndex(
        (child) => typeof child !== 'string' && child.findAll((n) => n.props.testID === id).length > 0,
      );
    // Tint and stripe take 0 and 1, so the photo is at 2 when above and at 4 when below, after
    // texts and gap. No emoji is passed, so no pattern shifts the count.
    expect([index('linkPreviewLargePhoto'), cardChildren.length]).toEqual([photoAt, 5]);
  });
});
