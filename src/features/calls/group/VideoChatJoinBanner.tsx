/*
 * Offers to join a chat's running video chat. The outer component looks up the call id for the
 * chat and mounts the inner one only when there is a call; the inner one watches that call's info
 * and may still draw nothing. Pressing the bar or its Join button runs the same `join`, which asks
 * the current calls store to open the call and then brings up the call screen.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { openGroupCallScreen } from '@core/shell-state/root-seams';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GroupCallGlyph } from './group-call-looks';
import { groupCallTexts } from './group-call-texts';
import { currentGroupCallsStoreAtom } from './group-calls-store-family';
import { groupCallInfoProvider, videoChatGroupCallIdProvider } from './video-chat-presence';

/** Over a group's messages while its video chat runs: who is in it, and Join. */
export function VideoChatJoinBanner({ chatId }: { readonly chatId: string }) {
  const groupCallId = useAtomValue(videoChatGroupCallIdProvider(chatId));
  // Null and 0 both count as no call. The split into two components lets `Banner` call its hooks
  // unconditionally with a usable id, as hooks cannot be skipped within one component.
  return groupCallId === null || groupCallId === 0 ? null : <Banner chatId={chatId} groupCallId={groupCallId} />;
}

function Banner({ chatId, groupCallId }: { chatId: string; groupCallId: number }) {
  const localizations = useAppLocalizations();
  const t = groupCallTexts(localizations);
  const colors = useKitColors();
  // While this is null the banner is drawn without its count, so joining does not have to wait for
  // the info.
  const info = useAtomValue(groupCallInfoProvider(groupCallId));
  const store = useAtomValue(currentGroupCallsStoreAtom);
  const router = useAppRouter();
  // Shown while its info loads; an ended call or a stream has no banner.
  if (info !== null && (!info.isActive || info.isRtmpStream)) return null;
  // Shared by the bar and the button within it; the innermost pressable takes the touch, so a
  // press on Join does not run it twice.
  const join = () => {
    // Not awaited, so the screen opens at once. The order still counts: whatever `openCall` does
    // before its first await is done by the time the screen is asked for.
    void store.openCall(chatId, groupCallId);
    openGroupCallScreen(router);
  };
  return (
    <Pressable
      testID="videoChatJoinBanner"
      style={[styles.bar, { backgroundColor: colors.surface, borderBottomColor: colors.outline }]}
      onPress={join}
      accessibilityRole="button"
      accessibilityLabel={t.videoChat}
    >
      <TablerIcon codePoint={GroupCallGlyph.videoChat} size={22} color={colors.accent} />
      <View style={styles.lines}>
        <Text style={[styles.title, { color: colors.text }]}>{t.videoChat}</Text>
        {info === null ? null : (
          <Text testID="videoChatParticipants" style={[styles.count, { color: colors.secondaryText }]}>
            {localizations.participantsText(info.participantCount)}
          </Text>
        )}
      </View>
      <Pressable
        testID="videoChatJoin"
        style={[styles.join, { backgroundColor: colors.accent }]}
        onPress={join}
        accessibilityRole="button"
        accessibilityLabel={t.join}
      >
        <Text style={[styles.joinText, { color: colors.onAccent }]}>{t.join}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * Holds sizes only; the colours come from the kit and are added at render, so they follow a change
 * of theme.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  lines: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600' },
  count: { fontSize: 13 },
  join: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  joinText: { fontSize: 14, fontWeight: '600' },
});
