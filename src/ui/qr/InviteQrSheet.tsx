import type { AppRouter } from '@core/routing/app-router';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QrCode } from './qr-code';
import { paintQrCode } from './qr-code-painter';

export interface InviteQrRequest {
  readonly title: string;
  readonly explanation: string;
  readonly link: string;
}

const CODE_SIDE = 220;
// Dark on white in either theme: scanners read a dark code on a light ground.
const CODE_COLORS = { dark: 0xff000000, light: 0xffffffff };

function InviteQrSheet({ request }: { request: InviteQrRequest }) {
  const colors = useKitColors();
  const code = useMemo(() => QrCode.encode(request.link), [request.link]);
  return (
    <BottomSheetFrame testID="inviteQrSheet">
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.text }]}>{request.title}</Text>
        <View style={styles.code} testID="inviteQrCode" accessibilityLabel={request.link}>
          <PaintedBox paint={paintQrCode} input={{ code, ...CODE_COLORS }} style={styles.fill} />
        </View>
        <Text testID="inviteQrLink" style={[styles.link, { color: colors.accent }]} selectable>
          {request.link}
        </Text>
        <Text style={[styles.explanation, { color: colors.secondaryText }]}>{request.explanation}</Text>
      </View>
    </BottomSheetFrame>
  );
}

/** The sheet of an invite link's QR code with its title and explanation. */
export async function showInviteQrSheet(router: AppRouter, texts: AppLocalizations, request: InviteQrRequest) {
  await showKitDialog<void>(router, texts, () => <InviteQrSheet request={request} />);
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 16, alignItems: 'center', gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  code: { width: CODE_SIDE, height: CODE_SIDE, borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  link: { fontSize: 16, textAlign: 'center' },
  explanation: { fontSize: 14, textAlign: 'center' },
});
