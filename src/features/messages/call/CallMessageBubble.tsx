/*
 * Draws a call message as a card and hands a press on its icon to the call-back source. The
 * message supplies direction and date, the call supplies kind, length and people, and small pure
 * helpers turn these into colour, text and icon. The own user and the call-back function come from
 * atoms, so the card renders again when either changes.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { currentUserAtom } from '@core/users/current-user';
import type { CallInfo } from '@models/message/call-info';
import type { Message } from '@models/message/message';
import { dateFromUnixSeconds, formatDatePattern } from '@ui/format/date-patterns';
import { TablerIcon } from '@ui/icons/tabler-icon';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { callTitle } from '@ui/texts/messages/call-title';
import { formatCallDuration } from '@ui/texts/messages/durations';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StackedAvatars } from '../badges/StackedAvatars';
import { callBackSourceAtom } from './call-back';
import { callParticipantIds } from './call-participants';

const Glyph = {
  arrowOutgoing: 59940,
  arrowIncoming: 59923,
  video: 65691,
  groupVoice: 64033,
  voice: 64073,
};
const BAD = '#EB5E5E';
const GOOD = '#00C853';
const OUTGOING_ICON = '#55AB4F';
const INCOMING_ICON = '#298ACF';
/**
 * Limits the avatars alone; the people text counts the whole list.
 */
const SHOWN_AVATARS = 3;

/** Red for a call that did not reach its people: an incoming group call, a missed or declined one. */
export function callOutcomeIsBad(message: Pick<Message, 'isOutgoing'>, call: CallInfo): boolean {
  if (call.isGroupCall) return !message.isOutgoing;
  // Direction plays no part for a one-to-one call: an outgoing one that was declined is red as
  // well.
  return call.kind === 'missed' || call.kind === 'declined';
}

/**
 * A length of 0 is left out, so a call at 14:05 reads "2:05 PM" in English, and with 3660 seconds
 * "2:05 PM, 1 hour, 1 minute".
 */
export function callDetailsText(message: Pick<Message, 'date'>, call: CallInfo, texts: AppLocalizations): string {
  const time =
    message.date === null ? '' : formatDatePattern(dateFromUnixSeconds(message.date), 'jm', texts.localeName);
  return call.duration > 0 ? `${time}, ${formatCallDuration(call.duration, texts)}` : time;
}

/**
 * Video is asked first, so a group video call gets the video icon, not the group one. The filled
 * flag travels with its code point because the icon component takes both.
 */
function callIcon(call: CallInfo): { codePoint: number; filled: boolean } {
  if (call.isVideo) return { codePoint: Glyph.video, filled: true };
  if (call.isGroupCall) return { codePoint: Glyph.groupVoice, filled: false };
  return { codePoint: Glyph.voice, filled: true };
}

/** A call message as a card: its title, outcome arrow, time and length, the people of a group call, call back. */
export function CallMessageBubble({ message, call }: { readonly message: Message; readonly call: CallInfo }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const me = useAtomValue(currentUserAtom);
  // Read through the atom at render, so a source set after the card is on screen still takes
  // effect; the default one does nothing.
  const { callBack } = useAtomValue(callBackSourceAtom);
  const title = callTitle(call, texts);
  // Until the own user has loaded the id is null and an outgoing group call counts one person
  // fewer, four in place of five, then corrects itself. A one-to-one call gets an empty list,
  // which hides the avatars and the people text.
  const people = call.isGroupCall ? callParticipantIds(message, call, me.kind === 'data' ? me.value.id : null) : [];
  const icon = callIcon(call);
  return (
    <View style={styles.card} testID="callMessageBubble">
      <View style={styles.text}>
        <Text style={[styles.title, { color: theme.colors.text }]} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.details}>
          <TablerIcon
            codePoint={message.isOutgoing ? Glyph.arrowOutgoing : Glyph.arrowIncoming}
            size={16}
            color={callOutcomeIsBad(message, call) ? BAD : GOOD}
            testID="callDirectionArrow"
          />
          <Text style={[styles.small, { color: theme.colors.secondaryText }]} numberOfLines={2}>
            {callDetailsText(message, call, texts)}
          </Text>
          {people.length > 0 && (
            <>
              <View style={styles.avatars}>
                <StackedAvatars userIds={people.slice(0, SHOWN_AVATARS)} />
              </View>
              <Text style={[styles.small, { color: theme.colors.secondaryText }]}>
                {texts.peopleText(people.length)}
              </Text>
            </>
          )}
        </View>
      </View>
      <Pressable
        onPress={() => callBack(message, call)}
        accessibilityLabel={title}
        testID="callMessageIcon"
        style={styles.button}
      >
        <TablerIcon
          codePoint={icon.codePoint}
          filled={icon.filled}
          size={26}
          color={message.isOutgoing ? OUTGOING_ICON : INCOMING_ICON}
        />
      </Pressable>
    </View>
  );
}

/** Two lines of text beside a 26-px icon button with its 11 px of touch room on each side. */
export const CALL_CARD_HEIGHT = 48;

/**
 * The button sets the card's least height: the 26-px icon plus 2 × 11 of padding is 48.
 * CALL_CARD_HEIGHT repeats that sum without reading these styles, so change them together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', minWidth: 240, gap: 12 },
  text: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  small: { fontSize: 13, marginLeft: 3, flexShrink: 1 },
  avatars: { marginLeft: 6, marginRight: 2 },
  button: { padding: 11 },
});
