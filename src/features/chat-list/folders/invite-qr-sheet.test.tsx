/*
 * Tests the QR sheet for invite links under the real root view, with the media export channel
 * answered by handlers the cases register. `openSheet` shows the sheet and waits for its share
 * button; the cases then press it and look at the channel calls, the written image or the snack
 * texts.
 */
import { MEDIA_EXPORT_CHANNEL } from '@core/host-channels/media-export';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import { showInviteQrSheet } from '@ui/qr/InviteQrSheet';
import { readQrPng } from '@ui/qr/testing/read-qr-png';
import { closeRoot, renderUnderRoot } from '@ui/testing/root-harness';
import { englishTexts } from '@ui/texts/app-localizations';
import { View } from 'react-native';

afterEach(closeRoot);

const LINK = 'https://t.me/addlist/Qw3rTy';

async function openSheet() {
  const app = await renderUnderRoot({ RootAppView, placeholderScreens }, () => <View />);
  const router = app.store.get(appRouterProvider);
  const snacks: string[] = [];
  // Stands in for the opener's snack bar and records each text, so a failure message can be
  // checked without drawing one.
  const host: SnackBarHost = { show: (text) => void snacks.push(text) };
  const request = { title: 'QR Code', explanation: 'Scan it', link: LINK };
  // The async `act` flushes the updates that opening causes, while `void` leaves the result of
  // `showInviteQrSheet` unawaited.
  await act(async () => void showInviteQrSheet(router, englishTexts, request, host));
  await screen.findByTestId('linkQrShare');
  return { app, snacks };
}

describe('the invite QR sheet', () => {
  it('shares its card alone at three times its size, over the same file each time, and the card reads the link', async () => {
    const { app } = await openSheet();
    app.platform.channels.registerMethods(MEDIA_EXPORT_CHANNEL, () => null);
    expect(screen.getByTestId('linkQrCode').props.accessibilityLabel).toBe(LINK);
    // Waits for call number `times` before pressing again, so the two shares do not overlap.
    for (const times of [1, 2]) {
      fireEvent.press(screen.getByTestId('linkQrShare'));
      await waitFor(() => expect(app.platform.channels.calls(MEDIA_EXPORT_CHANNEL)).toHaveLength(times));
    }
    const path = app.platform.files.inTemporary('qr_code.png');
    const [first, second] = app.platform.channels.calls(MEDIA_EXPORT_CHANNEL);
    expect(first).toMatchObject({ method: 'share', args: { paths: [path], text: null } });
    // Equal arguments mean the same path both times: the second share reuses the file name instead
    // of adding another file.
    expect(second?.args).toEqual(first?.args);
    const bytes = await app.platform.files.readBytes(path);
    if (bytes === null) throw new Error('no image written');
    // Decodes the written PNG itself. At three times its size, 720 pixels a side means a card of
    // 240.
    expect(readQrPng(bytes)).toEqual({ width: 720, height: 720, text: LINK });
  });

  it("tells the opener's snack bar that sharing failed, and stays open", async () => {
    const { app, snacks } = await openSheet();
    // The error is thrown on the channel's side, so it reaches the sheet as a failed share call,
    // after the press has been handled.
    app.platform.channels.registerMethods(MEDIA_EXPORT_CHANNEL, () => {
      throw new Error('No app to share with');
    });
    fireEvent.press(screen.getByTestId('linkQrShare'));
    await waitFor(() => expect(snacks).toEqual(['Something went wrong. Please try again.']));
    expect(screen.getByTestId('inviteQrSheet')).toBeTruthy();
  });
});
