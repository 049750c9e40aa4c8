/*
 * Shows one received gift in a bottom sheet and lets the user show it on the profile or hide it.
 * The opener puts a dialog over the page and wraps the sheet in its own snack bar scope. Inside
 * that scope, one component runs the toggle and decides whether to close, while the sheet itself
 * only draws the gift and reports presses. The gift is the one captured on opening, so the sheet
 * does not follow later changes to it; a successful toggle closes it instead.
 */
import type { AppRouter } from '@core/routing/app-router';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import { userFullName } from '@models/user/user';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { MODAL_BARRIER_COLOR, toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { formatDatePattern } from '@ui/format/date-patterns';
import { useActionScreen } from '@ui/screen-state/action-screen';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GiftSticker } from './GiftSticker';
import { profileTabTexts } from './profile-tab-texts';
import type { ReceivedGift } from './received-gift';
import { toggleGiftSaved } from './toggle-gift-saved';

/** Opens the gift's sheet over the page, with snack bars of its own above the barrier. */
export function showReceivedGiftSheet(
  router: AppRouter,
  texts: AppLocalizations,
  ownerUserId: number,
  gift: ReceivedGift,
) {
  // The dialog's only result is true, given both by the OK button and after a successful toggle,
  // so a caller cannot tell the two apart by it.
  return showAppDialog<true>(router, {
    barrierLabel: toolkitLabels(texts).dismiss,
    barrierColor: MODAL_BARRIER_COLOR,
    // The toggling component sits below the scope because it takes its action screen from a hook,
    // and a hook sees only the scopes above its own component.
    builder: (close) => (
      <View style={StyleSheet.absoluteFill}>
        <SnackBarScope>
          <ToggleableGiftSheet ownerUserId={ownerUserId} gift={gift} close={() => close(true)} />
        </SnackBarScope>
      </View>
    ),
  });
}

function ToggleableGiftSheet({
  ownerUserId,
  gift,
  close,
}: {
  ownerUserId: number;
  gift: ReceivedGift;
  close: () => void;
}) {
  const screen = useActionScreen();
  const toggle = async () => {
    // Closes only when the toggle reports success, so a refusal leaves the sheet open with its
    // message. The mounted check comes after the wait, since the user may have dismissed the sheet
    // while the request was running.
    if ((await toggleGiftSaved(screen, ownerUserId, gift)) && screen.mounted()) close();
  };
  // The press handler takes no promise, so the result is dropped here; the outcome is dealt with
  // inside toggle.
  return <ReceivedGiftSheet gift={gift} close={close} onToggle={() => void toggle()} />;
}

function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  const colors = useKitColors();
  // The label's background is a half transparent layer of its own, drawn first, so that the text
  // over it keeps its full colour.
  return (
    <View style={[styles.detail, { borderBottomColor: colors.outlineStrong }]}>
      <View style={[styles.labelCell, { borderRightColor: colors.outlineStrong }]}>
        <View style={[StyleSheet.absoluteFill, styles.shade, { backgroundColor: colors.surface }]} />
        <Text style={[styles.labelText, { color: colors.text }]}>{label}</Text>
      </View>
      <View style={styles.valueCell}>{children}</View>
    </View>
  );
}

function SenderName({ userId }: { userId: number }) {
  const colors = useKitColors();
  // The user can be null, in which case the name stays blank and the row keeps its avatar.
  const user = useAtomValue(useShownUserAtom(userId));
  return (
    <View style={styles.sender}>
      <PeerAvatar userId={userId} diameter={24} />
      <Text style={[styles.valueText, styles.senderName, { color: colors.text }]} numberOfLines={1}>
        {user === null ? '' : userFullName(user)}
      </Text>
    </View>
  );
}

export interface ReceivedGiftSheetProps {
  readonly gift: ReceivedGift;
  readonly close: () => void;
  /**
   * Called for both directions; which one applies is up to the receiver, which knows the gift's
   * saved state.
   */
  readonly onToggle: () => void;
}

/** A gift's details, and the line that shows it on the profile or hides it. */
export function ReceivedGiftSheet({ gift, close, onToggle }: ReceivedGiftSheetProps) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = profileTabTexts(texts);
  // The bottom inset is added to the content's padding and not to the sheet's position, so the
  // sheet's colour runs to the screen's edge. An inset of 34 gives a padding of 46.
  const insets = useSafeAreaInsets();
  // Gives the date and the star value the same text style; the sender's row has its own component,
  // as it also needs an avatar.
  const value = (text: string) => <Text style={[styles.valueText, { color: colors.text }]}>{text}</Text>;
  // Day and time are formatted separately for the app's language and joined by a space; jm follows
  // the hour style of that language.
  const date = `${formatDatePattern(gift.date, 'yMMMd', texts.localeName)} ${formatDatePattern(gift.date, 'jm', texts.localeName)}`;
  // Rows without content are left out: no From for a null sender, no Value for 0 stars, no message
  // for an empty text. The Date row is always there. An empty title falls back to the general one.
  // With box-none the container lets touches above the sheet through to what lies behind it, while
  // the sheet still takes its own.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <ScrollView
        style={[styles.sheet, { backgroundColor: colors.sectionCard }]}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 12 }]}
        testID="receivedGiftSheet"
      >
        {gift.sticker !== null && <GiftSticker sticker={gift.sticker} size={120} />}
        <Text style={[styles.title, { color: colors.text }]}>
          {gift.title === '' ? words.receivedGift : gift.title}
        </Text>
        <Text style={[styles.lead, { color: colors.text }]}>{gift.saved ? words.canRemove : words.canDisplay}</Text>
        <View style={[styles.table, { borderColor: colors.outlineStrong }]}>
          {gift.senderUserId !== null && (
            <DetailRow label={words.from}>
              <SenderName userId={gift.senderUserId} />
            </DetailRow>
          )}
          <DetailRow label={words.date}>{value(date)}</DetailRow>
          {gift.starCount > 0 && <DetailRow label={words.value}>{value(`⭐ ${gift.starCount}`)}</DetailRow>}
          {gift.text !== '' && <Text style={[styles.giftText, { color: colors.text }]}>{gift.text}</Text>}
        </View>
        <Pressable
          testID="toggleGiftSaved"
          accessibilityRole="button"
          accessibilityLabel={gift.saved ? words.hide : words.show}
          onPress={onToggle}
          style={styles.toggle}
        >
          <Text style={[styles.toggleText, { color: colors.secondaryText }]}>
            {gift.saved ? words.visible : words.hidden}
            <Text style={{ color: colors.accent }}>{` ${gift.saved ? words.hide : words.show} ›`}</Text>
          </Text>
        </Pressable>
        <Pressable
          testID="closeGiftSheet"
          accessibilityRole="button"
          accessibilityLabel={toolkitLabels(texts).ok}
          onPress={close}
          style={[styles.close, { backgroundColor: colors.accent }]}
        >
          <Text style={[styles.closeText, { color: colors.onAccent }]}>{toolkitLabels(texts).ok}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * A flexGrow of 0 keeps the scroll view only as tall as its content, so a short sheet rests at the
 * bottom and does not fill the screen. The sender's name takes the width left beside the avatar,
 * which is what lets a long one be cut to a single line.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  sheet: { flexGrow: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { alignItems: 'center', paddingHorizontal: 14, paddingTop: 24 },
  title: { marginTop: 12, fontSize: 20, fontWeight: '500' },
  lead: { marginTop: 6, fontSize: 15, textAlign: 'center' },
  table: { alignSelf: 'stretch', marginTop: 18, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  detail: { flexDirection: 'row', borderBottomWidth: 1 },
  labelCell: { width: 64, borderRightWidth: 1, paddingHorizontal: 12, paddingVertical: 10 },
  shade: { opacity: 0.5 },
  labelText: { fontSize: 14, fontWeight: '500' },
  valueCell: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'center' },
  valueText: { fontSize: 15 },
  sender: { flexDirection: 'row', alignItems: 'center' },
  senderName: { flex: 1, marginLeft: 8 },
  giftText: { fontSize: 15, paddingHorizontal: 12, paddingVertical: 10 },
  toggle: { marginTop: 14, paddingHorizontal: 8, paddingVertical: 6 },
  toggleText: { fontSize: 14, textAlign: 'center' },
  close: {
    alignSelf: 'stretch',
    marginTop: 10,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 15, fontWeight: '500' },
});
