/*
 * Drives the link preview options through their buttons and checks the labels and the result
 * passed to close. One fixture has a photo and the other doesn't, which decides whether the photo
 * size row exists.
 */
import type { LinkPreview } from '@models/content/link-preview';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import type { StoryLinkSpec } from '../../../../model/overlay-layers';
import { payloads } from '../testing/sticker-editor';
import { LinkPreviewOptions } from './LinkPreviewOptionsSheet';
import { linkPreviewTexts } from './link-preview-texts';
import type { LinkPreviewOptionsResult } from './story-link-dialog-state';

/**
 * Holds only some fields of a preview, hence the cast through unknown; a test that needs more must
 * add them here.
 */
const preview = (withPhoto: boolean) =>
  ({
    url: 'https://x.example',
    siteName: 'X',
    title: 'Title',
    description: 'About',
    photo: withPhoto ? { fileId: 1, localPath: null, width: 800, height: 600 } : null,
  }) as unknown as LinkPreview;

/**
 * Takes the shared link payload and replaces just its preview. The returned array is filled later,
 * when a button closes the options.
 */
async function show(withPhoto: boolean) {
  const closed: LinkPreviewOptionsResult[] = [];
  const spec: StoryLinkSpec = { ...payloads.link.link, preview: preview(withPhoto) };
  await renderAsync(
    <KitTestScope>
      <LinkPreviewOptions
        spec={spec}
        picturePath="/story.png"
        words={linkPreviewTexts(englishTexts)}
        close={(result) => closed.push(result)}
      />
    </KitTestScope>,
  );
  return closed;
}

/**
 * The rows' labels reveal the working copy's state, which can't be read directly.
 */
const label = (testId: string) => screen.getByTestId(testId).props.accessibilityLabel;

describe('the link preview options', () => {
  it('flips the caption and the photo and applies both', async () => {
    const closed = await show(true);
    // A label names what the next tap does, not the current state: "Move Up" means the caption is
    // still below.
    expect([label('storyLinkCaptionPosition'), label('storyLinkPhotoSize')]).toEqual(['Move Up', 'Enlarge Photo']);
    await act(async () => fireEvent.press(screen.getByTestId('storyLinkCaptionPosition')));
    await act(async () => fireEvent.press(screen.getByTestId('storyLinkPhotoSize')));
    expect([label('storyLinkCaptionPosition'), label('storyLinkPhotoSize')]).toEqual(['Move Down', 'Shrink Photo']);
    await act(async () => fireEvent.press(screen.getByTestId('storyLinkPreviewApply')));
    // toMatchObject compares only the named fields, so the rest of the spec may change without
    // breaking this.
    expect(closed).toMatchObject([{ spec: { captionOnTop: true, photoEnlarged: true }, noPreview: false }]);
  });

  it('has no photo row without a photo, and drops the preview on request', async () => {
    const closed = await show(false);
    expect(screen.queryByTestId('storyLinkPhotoSize')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('storyLinkNoPreview')));
    expect(closed).toMatchObject([{ noPreview: true }]);
  });
});
