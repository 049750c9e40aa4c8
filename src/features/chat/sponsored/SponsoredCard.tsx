/*
 * Draws a channel's ad as a bubble holding a tinted card, with an optional button under the card.
 * One accent, taken from the ad, colours the label, the chip, the card's edge and the button, and
 * a faint shade of it fills the card and the button. The bubble's width is worked out first, and
 * the text and the media preview get theirs from it. Taps end in onClick, which is told whether
 * the media was hit, while the chip and a long press open the menu.
 */
import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import type { EntityCallback } from '@features/messages/text/FormattedTextView';
import { FormattedTextView } from '@features/messages/text/FormattedTextView';
import type { Sticker } from '@models/media/sticker';
import type { SponsoredMessage } from '@models/results/sponsored-message';
import { messageBubbleBorderRadius } from '@ui/bubble/message-bubble-radius';
import { withOpacity } from '@ui/settings/kit-colors';
import { sponsoredTexts } from '@ui/sponsored/sponsored-texts';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useMediaUri } from '@ui/views/use-media-uri';
import { useAtomValue } from 'jotai';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SponsoredMediaPreview } from './SponsoredMediaPreview';
import { sponsoredAccent } from './sponsored-look';
import { sponsoredLabel } from './sponsored-menus';
import { WhatsThisChip } from './WhatsThisChip';

/**
 * Made once outside the component, so the text view gets the same empty map on each render and not
 * a new prop every time.
 */
const NO_STICKERS: ReadonlyMap<string, Sticker> = new Map();

export interface SponsoredCardProps {
  /** With the files the screen has. */
  readonly sponsored: SponsoredMessage;
  /**
   * True only from the media preview; the bubble, its plain text and the button all pass false.
   */
  readonly onClick: (mediaClick: boolean) => void;
  readonly onMenu: () => void;
  /**
   * Taps on the text's entities go here. Plain text has its own handler in the text view, which
   * reports a click on the ad just as the bubble around it does.
   */
  readonly onEntityTap?: EntityCallback;
}

/** A channel's ad at the end of its messages, in an incoming bubble: label, title, text, picture and button. */
export function SponsoredCard({ sponsored, onClick, onMenu, onEntityTap }: SponsoredCardProps) {
  const t = sponsoredTexts(useAppLocalizations());
  const look = useBubbleLook();
  const screen = useWindowDimensions();
  const { bubbleCorners } = useAtomValue(chatViewPreferencesAtom);
  // The small photo beside the text, apart from the message's own media, which the preview under
  // it draws. While there is no uri the column takes the full width.
  const photoUri = useMediaUri(sponsored.photo?.localPath ?? null);
  const accent = sponsoredAccent(sponsored);
  const label = sponsoredLabel(sponsored, t);
  // The bubble is 270 wide at most and leaves 50 of the screen free: a screen of 390 gives 270,
  // one of 300 gives 250. The outer bound keeps a window narrower than 50 from giving a negative
  // width.
  const width = Math.max(0, Math.min(270, screen.width - 50));
  // The corners follow the chat's own bubble setting, so the ad changes shape along with the
  // messages above it.
  const radii = messageBubbleBorderRadius(true, true, false, bubbleCorners);
  const { message } = sponsored;
  const fill = withOpacity(accent, 0.1);
  return (
    <Pressable
      testID="sponsoredRow"
      onPress={() => onClick(false)}
      onLongPress={onMenu}
      style={[
        styles.bubble,
        {
          width,
          backgroundColor: look.colors.incoming,
          borderTopLeftRadius: radii.topLeft,
          borderTopRightRadius: radii.topRight,
          borderBottomRightRadius: radii.bottomRight,
          borderBottomLeftRadius: radii.bottomLeft,
        },
      ]}
    >
      <View testID="sponsoredCard" style={[styles.card, { backgroundColor: fill, borderLeftColor: accent }]}>
        <View style={styles.top}>
          <View style={styles.column}>
            <View style={styles.labelLine}>
              <Text style={[styles.label, { color: accent }]}>{label.text}</Text>
              {label.withChip ? <WhatsThisChip text={t.whatsThis} color={accent} onPress={onMenu} /> : null}
            </View>
            {sponsored.title !== '' ? (
              <Text numberOfLines={2} style={[styles.title, { color: look.text }]}>
                {sponsored.title}
              </Text>
            ) : null}
            {message.text !== '' ? (
              <FormattedTextView
                text={message.text}
                entities={message.entities}
                customEmojiSpans={message.customEmojiSpans}
                customEmojiStickers={NO_STICKERS}
                stickerAnimation={false}
                searchQuery=""
                maxWidth={width - 40}
                fontSize={15}
                lineHeight={1.17}
                onEntityTap={onEntityTap}
                onPlainTap={() => onClick(false)}
              />
            ) : null}
          </View>
          {photoUri !== null ? <Image source={{ uri: photoUri }} style={styles.photo} resizeMode="cover" /> : null}
        </View>
        <SponsoredMediaPreview message={message} width={width - 37} onPress={() => onClick(true)} />
      </View>
      {sponsored.buttonText !== '' ? (
        <Pressable
          testID="sponsoredButton"
          onPress={() => onClick(false)}
          style={[styles.button, { backgroundColor: fill }]}
        >
          <Text numberOfLines={1} style={[styles.buttonText, { color: accent }]}>
            {sponsored.buttonText}
          </Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The bubble's side padding takes 20 of the width and the card's edge and padding 19. A bubble of
 * 270 thus leaves 231 inside a card without a photo, and the text is given 230, so a change to
 * these numbers has to be carried to the text's maxWidth as well.
 */
const styles = StyleSheet.create({
  bubble: { alignSelf: 'flex-start', marginVertical: 6, marginLeft: 8, paddingVertical: 8, paddingHorizontal: 10 },
  card: { borderRadius: 6, borderLeftWidth: 3, padding: 8 },
  top: { flexDirection: 'row' },
  column: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 15, lineHeight: 17.5, fontWeight: '600' },
  title: { fontSize: 15, fontWeight: '600' },
  photo: { width: 48, height: 48, borderRadius: 6, marginLeft: 8 },
  button: { height: 36, marginTop: 6, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '600' },
});
