import type { AppRouter } from '@core/routing/app-router';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { StyleSheet, Text, View } from 'react-native';

export interface InviteQrRequest {
  readonly title: string;
  readonly explanation: string;
  readonly link: string;
}

// No QR encoder is in the lockfile yet: the sheet names the link the code would carry.
function InviteQrSheet({ request }: { request: InviteQrRequest }) {
  const colors = useKitColors();
  return (
    <BottomSheetFrame testID="inviteQrSheet">
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.text }]}>{request.title}</Text>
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
  link: { fontSize: 16, textAlign: 'center' },
  explanation: { fontSize: 14, textAlign: 'center' },
});
