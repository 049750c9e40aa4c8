/*
 * Shows an invite link as a QR card in a bottom sheet and shares the same card as an image. The
 * link is encoded once into a card input, which feeds both the box on screen and the share
 * painting, so the two hold the same modules. The exported function opens the sheet through the
 * dialog router and passes along the opener's snack bar host for share errors.
 */
import type { AppRouter } from '@core/routing/app-router';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { SheetConfirmButton } from '@ui/dialogs/SheetConfirmButton';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { INVITE_QR_CARD, paintInviteQrCard } from './invite-qr-card-painter';
import { QrCode } from './qr-code';
import { qrShareTexts } from './qr-share-texts';
import { shareQrPainting } from './share-qr-painting';

/**
 * The link is encoded as UTF-8 at level H, which holds at most 119 bytes; a longer one makes the
 * sheet's first render throw a QrArgumentError.
 */
export interface InviteQrRequest {
  readonly title: string;
  readonly explanation: string;
  readonly link: string;
}

// Dark on white in either theme: scanners read a dark code on a light ground.
const CODE_COLORS = { dark: 0xff000000, light: 0xffffffff };
/**
 * The shared painting has the size of the card on screen, 240 a side. The margin of 20 leaves 200
 * for the code: a 29-module symbol with its quiet border spans 33 cells of about 6.06 each,
 * rounded to whole pixels.
 */
const CARD_SIZE = { width: INVITE_QR_CARD.side, height: INVITE_QR_CARD.side };

function InviteQrSheet({ request, host }: { request: InviteQrRequest; host: SnackBarHost }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  // Taken during render because hooks cannot be called in the press handler, where the share and
  // its error report need it.
  const store = useStore();
  // The link cannot change while the sheet is open: its code is made once.
  const [card] = useState(() => ({ code: QrCode.encode(request.link), ...CODE_COLORS }));
  // Painting happens inside the guarded callback, so a failure there is reported the same way as a
  // failure of the share itself.
  const share = () =>
    runWithErrorSnack({ host, texts, store }, () =>
      shareQrPainting(store, CARD_SIZE, (canvas, size) => paintInviteQrCard(canvas, size, card)),
    );
  const label = qrShareTexts(texts).share;
  return (
    <BottomSheetFrame testID="inviteQrSheet">
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.text }]}>{request.title}</Text>
        <View style={styles.card} testID="linkQrCode" accessibilityLabel={request.link}>
          <PaintedBox paint={paintInviteQrCard} input={card} style={styles.fill} />
        </View>
        <Text testID="inviteQrLink" style={[styles.link, { color: colors.accent }]} selectable>
          {request.link}
        </Text>
        <Text style={[styles.explanation, { color: colors.secondaryText }]}>{request.explanation}</Text>
      </View>
      <SheetConfirmButton testID="linkQrShare" label={label} onPress={() => void share()} />
    </BottomSheetFrame>
  );
}

/** The sheet of an invite link's QR code with its title and explanation; a failed share shows on the opener's snack bar. */
export async function showInviteQrSheet(
  router: AppRouter,
  texts: AppLocalizations,
  request: InviteQrRequest,
  host: SnackBarHost,
) {
  // The sheet is built in a callback that closes over the request and host, so both stay fixed for
  // as long as it is open.
  await showKitDialog<void>(router, texts, () => <InviteQrSheet request={request} host={host} />);
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 16, alignItems: 'center', gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  card: { width: INVITE_QR_CARD.side, height: INVITE_QR_CARD.side },
  fill: { width: '100%', height: '100%' },
  link: { fontSize: 16, textAlign: 'center' },
  explanation: { fontSize: 14, textAlign: 'center' },
});
