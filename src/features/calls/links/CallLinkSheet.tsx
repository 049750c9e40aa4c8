/*
 * Shows a conference's link in a bottom sheet and, if the user chooses to open the call, joins by
 * that link. The sheet keeps the current link in state, and every action reads it there, so a
 * revoke changes what is copied, shared, drawn as a QR code and joined. Results of copy, share and
 * revoke appear as a notice inside the sheet. The link leaves the sheet through close: the
 * function that opened the dialog awaits it, starts the join and then opens the call screen.
 */
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import { openGroupCallScreen } from '@core/shell-state/root-seams';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { shareLinkToChats } from '@features/chat-list/share-sheet/share-link';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { PopupMenuButton } from '@ui/popups/PopupMenuButton';
import { showInviteQrSheet } from '@ui/qr/InviteQrSheet';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { currentGroupCallsStoreAtom } from '../group/group-calls-store-family';
import { revokeCallLink } from './call-link-requests';
import { callLinkTexts, shownCallLink } from './call-link-texts';
import { frontSnackHost } from './front-snack';
import { SheetNotice } from './SheetNotice';
import { useFrontErrorSnack } from './use-front-error-snack';
import { useSheetNotice } from './use-sheet-notice';

/**
 * A code point of the icon font. Exported because the row that creates a link draws the same
 * glyph.
 */
export const LINK_GLYPH = 0xeade;
const MENU_GLYPH = 0xea94;

/**
 * What the sheet opens with. The link is only the starting value, since a revoke replaces it in
 * the sheet's state and leaves the request as it was; groupCallId stays valid across revokes and
 * is what each one is addressed to.
 */
export interface CallLinkSheetRequest {
  readonly groupCallId: number;
  readonly link: string;
  /** Offered right after the link was made, when the user is not in the call yet. */
  readonly showOpenCall: boolean;
  /** Revoking is for the call's owner. */
  readonly showMenu: boolean;
}

/**
 * Keys of the menu beside the link. The corner menu offers revoke alone and calls it directly.
 */
type LinkMenuKey = 'copy' | 'qr' | 'revoke';

/** A conference's link: copy, share, QR code, revoke, and joining it. */
export function CallLinkSheet({
  request,
  close,
}: {
  request: CallLinkSheetRequest;
  /**
   * Called with a link, it asks the opener to join by it; called with none, it just closes the
   * sheet.
   */
  close: (openLink?: string) => void;
}) {
  const texts = useAppLocalizations();
  const words = callLinkTexts(texts);
  const colors = useKitColors();
  const store = useStore();
  const router = useAppRouter();
  // Runs a task and tells whether it succeeded; revoke relies on that result to keep the old link
  // after a failure.
  const run = useFrontErrorSnack();
  const mounted = useMounted();
  // Seeded once from the request. Handlers must use this value and not request.link, which is out
  // of date after a revoke.
  const [link, setLink] = useState(request.link);
  const [notice, showNotice] = useSheetNotice();

  const copy = async () => {
    await readPlatformPorts(store).clipboard.setText(link);
    // The sheet may have been closed during the await, and the notice belongs to the sheet, so it
    // is shown only while mounted.
    if (mounted()) showNotice(words.linkCopied);
  };
  const share = async () => {
    const sent = await shareLinkToChats(router, texts, link);
    // The sharing flow resolves to the text to show, or to undefined when there is nothing to
    // tell.
    if (sent !== undefined && mounted()) showNotice(sent);
  };
  // Replaces the link in two steps: the request first, the state after it. Until the new link
  // arrives the sheet goes on showing the old one, and a failed request leaves it in place with no
  // success notice.
  const revoke = async () => {
    // Filled inside the callback, because the result of run is used only as a success flag. It
    // must not be read before done has been checked.
    let fresh = '';
    const done = await run(async () => {
      fresh = await revokeCallLink(store.get(tdlibBridgeAtom).send, request.groupCallId);
    });
    if (!done || !mounted()) return;
    setLink(fresh);
    showNotice(words.linkRevoked);
  };
  // Hands over the link as it stands at the press, so after a revoke the QR code is made from the
  // new one.
  const qr = () =>
    showInviteQrSheet(router, texts, { title: words.qrTitle, explanation: words.qrExplanation, link }, frontSnackHost);
  // The last branch takes whatever is left, which today is only 'revoke'. A key added to
  // LinkMenuKey needs its own branch here, or choosing it would revoke the link.
  const choose = (key: LinkMenuKey) => {
    if (key === 'copy') void copy();
    else if (key === 'qr') void qr();
    else void revoke();
  };

  return (
    <BottomSheetFrame testID="callLinkSheet">
      {request.showMenu ? (
        <View style={styles.corner}>
          <PopupMenuButton<'revoke'>
            icon={MENU_GLYPH}
            tooltip={words.moreOptions}
            testID="callLinkSheetMenu"
            entries={() => [{ key: 'revoke', label: words.revokeLink, testID: 'callLinkRevoke' }]}
            onSelected={() => void revoke()}
          />
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={[styles.badge, { backgroundColor: colors.accent }]}>
          <TablerIcon codePoint={LINK_GLYPH} size={40} color={colors.onAccent} />
        </View>
        <Text style={[styles.title, { color: colors.text }]}>{words.callLink}</Text>
        <Text style={[styles.info, { color: colors.secondaryText }]}>{words.callLinkInfo}</Text>
        <View style={[styles.linkBox, { backgroundColor: colors.surfaceFill }]}>
          <Pressable
            testID="callLinkText"
            accessibilityRole="button"
            accessibilityLabel={`${words.copy}: ${link}`}
            onPress={() => void copy()}
            style={styles.linkPress}
          >
            <Text style={[styles.link, { color: colors.text }]} numberOfLines={2} ellipsizeMode="tail">
              {shownCallLink(link)}
            </Text>
          </Pressable>
          <PopupMenuButton<LinkMenuKey>
            icon={MENU_GLYPH}
            tooltip={words.moreOptions}
            testID="callLinkMenu"
            entries={() => [
              { key: 'copy', label: words.copy },
              { key: 'qr', label: words.getQrCode, testID: 'callLinkQr' },
              ...(request.showMenu
                ? [{ key: 'revoke' as const, label: words.revokeLink, testID: 'callLinkRevoke' }]
                : []),
            ]}
            onSelected={choose}
          />
        </View>
        <View style={styles.buttons}>
          <SheetButton testID="callLinkCopy" label={words.copy} onPress={() => void copy()} />
          <SheetButton testID="callLinkShare" label={words.share} onPress={() => void share()} />
        </View>
        {request.showOpenCall ? (
          <>
            <View style={styles.orRow}>
              <View style={[styles.line, { backgroundColor: colors.outline }]} />
              <Text style={[styles.or, { color: colors.secondaryText }]}>{words.or}</Text>
              <View style={[styles.line, { backgroundColor: colors.outline }]} />
            </View>
            <Text
              testID="callLinkOpenCall"
              accessibilityRole="button"
              accessibilityLabel={words.openCall}
              onPress={() => close(link)}
              style={[styles.info, { color: colors.secondaryText }]}
            >
              {words.beFirst}
              <Text style={[styles.open, { color: colors.accent }]}>{`${words.openCall} ›`}</Text>
            </Text>
          </>
        ) : (
          <View style={styles.gap} />
        )}
      </View>
      <SheetNotice text={notice} />
    </BottomSheetFrame>
  );
}

/**
 * One of the equal-width buttons under the link; the label serves both as the visible text and as
 * the accessibility label.
 */
function SheetButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.accent }]}
    >
      <Text style={[styles.buttonText, { color: colors.onAccent }]}>{label}</Text>
    </Pressable>
  );
}

/** Opens the link's sheet; Open Call joins by the link, muted, and shows the call. */
export async function showCallLinkSheet(
  router: AppRouter,
  texts: AppLocalizations,
  store: AppStore,
  request: CallLinkSheetRequest,
  /** What the call screen puts the sheet in, for its own look. */
  framed: (sheet: ReactElement) => ReactElement = (sheet) => sheet,
): Promise<void> {
  // A revoke may have replaced the link the sheet opened with.
  const link = await showKitDialog<string>(router, texts, (close) =>
    framed(<CallLinkSheet request={request} close={close} />),
  );
  // Closed without choosing Open Call, so there is nothing to join. Otherwise this is the link in
  // the sheet's state at the press: opened with A and revoked to B, the sheet closes with B and B
  // is joined.
  if (link === undefined) return;
  // Not awaited, so the call screen opens at once while the join is still under way. The join is
  // started first, before the screen is put up.
  void store.get(currentGroupCallsStoreAtom).joinByLink(link);
  openGroupCallScreen(router);
}

/**
 * The corner menu is positioned absolutely, so it takes no room from the centred body. Its zIndex
 * keeps it above the body, which comes later in the tree and would otherwise cover it and take its
 * presses.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8, alignItems: 'center', gap: 12 },
  badge: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
  info: { fontSize: 14, textAlign: 'center' },
  linkBox: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingLeft: 14 },
  linkPress: { flex: 1, paddingVertical: 12 },
  link: { fontSize: 13 },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600' },
  orRow: { width: 190, flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  or: { fontSize: 13 },
  open: { fontWeight: '600' },
  gap: { height: 8 },
});
