/*
 * Shows a coloured strip that leads back to the call, with buttons to mute and to leave without
 * opening it. The outer component reads the call state and draws nothing when there is none; the
 * strip then works on a state that is never null and sends its commands to the current store. Blue
 * means muted and green means live, and the same flag picks the microphone icon.
 */
import type { OverlayGroupCallState } from '@core/shell-state/call-feedback';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { callBarStyles } from '../private/call-bar-styles';
import { callTexts } from '../texts/call-texts';
import { GROUP_BLUE, GROUP_GREEN, GroupCallGlyph } from './group-call-looks';
import { type GroupCallState, mustRaiseHand } from './group-call-state';
import { groupCallTexts } from './group-call-texts';
import { currentGroupCallsStoreAtom, groupCallStateAtom } from './group-calls-store-family';
import { useGroupCallTitle } from './use-group-call-title';

export interface GroupCallReturnBarProps {
  readonly call: OverlayGroupCallState;
  readonly onTap: () => void;
}

/** The strip over the app while the group call screen is closed; a tap opens it again. */
export function GroupCallReturnBar({ onTap }: GroupCallReturnBarProps) {
  const state = useAtomValue(groupCallStateAtom);
  // The null check sits outside the strip because hooks cannot be skipped: the title hook inside
  // it is given a state on every render.
  return state === null ? null : <ReturnStrip state={state} onTap={onTap} />;
}

/**
 * Takes the state as a prop, so it can be drawn without the state atom. The top inset becomes
 * padding and not margin, which lets the strip's colour reach up behind the status bar. The two
 * buttons lie inside the outer pressable; the innermost one takes a touch, so muting or leaving
 * does not also call onTap. The microphone is left out when the user would have to raise a hand,
 * as a toggle could not unmute them.
 */
export function ReturnStrip({ state, onTap }: { state: GroupCallState; onTap: () => void }) {
  const localizations = useAppLocalizations();
  const t = callTexts(localizations);
  const g = groupCallTexts(localizations);
  const store = useAtomValue(currentGroupCallsStoreAtom);
  const insets = useSafeAreaInsets();
  const title = useGroupCallTitle(state);
  return (
    <Pressable
      testID="groupCallBar"
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: state.isMuted ? GROUP_BLUE : GROUP_GREEN }]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={t.returnToVideoChat}
    >
      <View style={styles.row}>
        <TablerIcon codePoint={GroupCallGlyph.videoChat} size={20} color="#FFFFFF" />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {mustRaiseHand(state) ? null : (
          <Pressable
            testID="groupCallBarMute"
            style={styles.button}
            onPress={() => store.toggleMute()}
            accessibilityRole="button"
            accessibilityLabel={t.mute}
          >
            <TablerIcon
              codePoint={state.isMuted ? GroupCallGlyph.microphoneOff : GroupCallGlyph.microphone}
              size={22}
              color="#FFFFFF"
            />
          </Pressable>
        )}
        <Pressable
          testID="groupCallBarLeave"
          style={styles.button}
          onPress={() => void store.leaveAndEnd()}
          accessibilityRole="button"
          accessibilityLabel={g.leave}
        >
          <TablerIcon codePoint={GroupCallGlyph.leave} size={22} color="#FFFFFF" />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Colour and top padding are set inline above because they depend on the state and the device; the
 * rest of the layout comes from this import.
 */
const styles = callBarStyles;
