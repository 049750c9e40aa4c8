/*
 * Renders the three places an ad can stand, the channel's card, the bot chat's bar and the banner
 * over a video, and checks what they show and which presses get through. Ads for the first two are
 * parsed from simulated TDLib objects, while the video ad is a plain object. Elements are found by
 * test id or by their visible words.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { VideoAdBanner } from '@features/media/video-ads/VideoAdBanner';
import { SponsoredMessage } from '@models/results/sponsored-message';
import type { VideoMessageAd } from '@models/results/video-message-ads';
import { formattedText, tdPhoto, tdPhotoSize } from '@models/testing/fixtures';
import { fireEvent, screen } from '@testing-library/react-native';
import { sponsoredMessageObject } from '@tools/tdlib-sim/world/sponsored-handlers';
import { renderInApp } from '@ui/testing/app-harness';
import { BotAdBanner } from './BotAdBanner';
import { SponsoredCard } from './SponsoredCard';

afterEach(() => disposeAppProviderContainer());

const adOf = (fields: Parameters<typeof sponsoredMessageObject>[0]) =>
  SponsoredMessage.fromJson('-1001234567890', sponsoredMessageObject(fields));

/**
 * The spread comes first so that the photo content replaces the builder's own. The card needs a
 * photo, video or animation to have a picture that can be pressed.
 */
const withMedia = SponsoredMessage.fromJson('-1001234567890', {
  ...sponsoredMessageObject({ messageId: 3, title: 'Shop', text: '', buttonText: 'Visit' }),
  content: { '@type': 'messagePhoto', photo: tdPhoto([tdPhotoSize(5, 800, 600)]), caption: formattedText('') },
});

describe("a channel's ad card", () => {
  // `canBeReported` is looked at first and `isRecommended` after it; the "what's this?" chip comes
  // with the "Ad" label alone.
  it.each([
    ['one that can be reported', { canBeReported: true }, 'Ad', true],
    ['a recommended one', { canBeReported: false, isRecommended: true }, 'Recommended', false],
    ['any other', { canBeReported: false }, 'Sponsored', false],
  ])('labels %s', async (_case, flags, label, chip) => {
    await renderInApp(
      <SponsoredCard
        sponsored={adOf({ messageId: 1, title: 'Shop', text: 'Buy', ...flags })}
        onClick={() => undefined}
        onMenu={() => undefined}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw, so
    // presence can be compared with the expected flag.
    expect(screen.queryByTestId('sponsoredWhatsThis') !== null).toBe(chip);
  });

  it('tells a tap on its picture from one on its button', async () => {
    const clicks: boolean[] = [];
    await renderInApp(
      <SponsoredCard sponsored={withMedia} onClick={(media) => clicks.push(media)} onMenu={() => undefined} />,
    );
    // The picture passes true and the button false, the flag that the session sends on to TDLib as
    // `is_media_click`.
    fireEvent.press(screen.getByTestId('sponsoredMedia'));
    fireEvent.press(screen.getByTestId('sponsoredButton'));
    expect(clicks).toEqual([true, false]);
  });
});

describe("a bot chat's ad bar", () => {
  // A photo with a file id but no path is a case of its own: the ad does have a photo, so the
  // close button stays away even while there is nothing to draw.
  it.each([
    ['without a sponsor photo offers its close button', null, true],
    ['with a photo still on its way offers neither photo nor close', { fileId: 9, localPath: null }, false],
  ])('%s', async (_case, photo, closable) => {
    // Set over the parsed ad, so the photo is all that differs between the two cases.
    const sponsored = { ...adOf({ messageId: 1, title: 'Umbrellas', text: 'Rain?' }), photo };
    await renderInApp(
      <BotAdBanner
        sponsored={sponsored}
        onClick={() => undefined}
        onMenu={() => undefined}
        onClose={() => undefined}
      />,
    );
    expect(screen.queryByTestId('botAdClose') !== null).toBe(closable);
  });
});

describe('the ad over a video', () => {
  const ad: VideoMessageAd = {
    uniqueId: 41,
    title: 'Trail Maps',
    text: 'Every Friday',
    minDisplayDuration: 4,
    maxDisplayDuration: 10,
    canBeReported: true,
    url: '',
    photo: null,
    info: '',
    additionalInfo: '',
  };

  // The banner is told through `canClose` whether the minimum time has passed, so no case has to
  // wait the 4 seconds.
  it.each([
    ['before its minimum time', false, 0],
    ['after it', true, 1],
  ])('can be closed only %s', async (_case, canClose, closes) => {
    let closed = 0;
    await renderInApp(
      <VideoAdBanner
        ad={ad}
        photoPath={null}
        canClose={canClose}
        onClick={() => undefined}
        onMenu={() => undefined}
        onClose={() => (closed += 1)}
      />,
    );
    // The close element is there in both cases, or `getByTestId` would throw; what changes is
    // whether the press reaches `onClose`.
    fireEvent.press(screen.getByTestId('videoAdClose'));
    expect(closed).toBe(closes);
  });

  it.each([
    ['with a photo and a text', '/files/sponsor.jpg', 'Every Friday', true, true],
    ['without a photo: no picture and no gap', null, 'Every Friday', false, true],
    ['with an empty text: the title line alone', '/files/sponsor.jpg', '', true, false],
  ])('draws %s', async (_case, photoPath, text, picture, textShown) => {
    await renderInApp(
      <VideoAdBanner
        ad={{ ...ad, text }}
        photoPath={photoPath}
        canClose
        onClick={() => undefined}
        onMenu={() => undefined}
        onClose={() => undefined}
      />,
    );
    // The picture follows `photoPath`, since `ad.photo` is null in all three cases.
    expect(screen.queryByTestId('videoAdPhoto') !== null).toBe(picture);
    expect(screen.queryByText('Every Friday') !== null).toBe(textShown);
    // The title keeps its limit of two lines whether or not a text follows it.
    expect(screen.getByText('Trail Maps').props.numberOfLines).toBe(2);
  });
});
