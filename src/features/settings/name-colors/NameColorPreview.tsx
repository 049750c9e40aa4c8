/*
 * Draws a sample chat message in the colours being chosen, so that a change shows before it is
 * applied. The choice comes in through props and nothing here is stored or sent, so a new choice
 * in the parent is enough to redraw it. The first colour tints the sender's name and both quotes,
 * while the whole list goes to the dashed bar of each quote. The reply and the link preview share
 * one quote component and differ in their title and children. Theme, wallpaper and bubble corners
 * come from the app's own settings.
 */
import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import { useAppTheme } from '@core/shell-state/app-theme';
import { AccentDashedBar } from '@features/messages/bubble/headers/ReplyHeader';
import { ChatWallpaperLayer } from '@features/theme/wallpaper/ChatWallpaperLayer';
import { type User, userFullName } from '@models/user/user';
import { chatBubbleColorsOf } from '@ui/bubble/chat-bubble-colors';
import { messageBubbleBorderRadius } from '@ui/bubble/message-bubble-radius';
import { argbToColorText } from '@ui/format/hex-color';
import { UserAvatar } from '@ui/lists/UserAvatar';
import { ReplyEmojiPattern } from '@ui/patterns/EmojiPatternBackground';
import { withOpacity } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LINK_PREVIEW_SITE, nameColorTexts } from './name-color-texts';

interface QuoteProps {
  readonly testID: string;
  /** ARGB; the first one leads. */
  readonly colors: readonly number[];
  /**
   * Null leaves the pattern out. An id also serves as the pattern's React key, so picking another
   * emoji mounts a fresh pattern instead of updating the old one.
   */
  readonly emojiId: string | null;
  readonly title: string;
  readonly children: ReactNode;
}

/** A reply or link preview quote in the chosen colours, the emoji scattered over it when one is chosen. */
function PreviewQuote({ testID, colors, emojiId, title, children }: QuoteProps) {
  // An empty list falls back to opaque black, which keeps the quote drawable. The number itself is
  // kept because the emoji pattern takes ARGB, while the styles below need colour text.
  const first = colors[0] ?? 0xff000000;
  // One text value serves the title at full strength and the quote's background at a tenth of it,
  // so the two cannot drift apart.
  const lead = argbToColorText(first);
  return (
    <View testID={testID} style={[styles.quote, { backgroundColor: withOpacity(lead, 0.1) }]}>
      {emojiId === null ? null : <ReplyEmojiPattern key={emojiId} customEmojiId={emojiId} color={first} />}
      <AccentDashedBar colors={colors} width={3} />
      <Text style={[styles.quoteTitle, { color: lead }]} numberOfLines={1}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export interface NameColorPreviewProps {
  readonly user: User;
  /** ARGB colours of the chosen name colour for the theme. */
  readonly colors: readonly number[];
  /**
   * Passed to both quotes, so the reply and the link preview show the same emoji or none.
   */
  readonly emojiId: string | null;
}

/** An incoming message of the user over the default chat background: the name, a reply and a link preview. */
export function NameColorPreview({ user, colors, emojiId }: NameColorPreviewProps) {
  const theme = useAppTheme();
  const words = nameColorTexts(useAppLocalizations());
  // Read through the atom, so the sample bubble redraws when the corner preference changes.
  const { bubbleCorners } = useAtomValue(chatViewPreferencesAtom);
  const radii = messageBubbleBorderRadius(true, true, false, bubbleCorners);
  // Shared by the quote texts and the message body, which keep the theme's text colour; the chosen
  // colour is left to the name and the quote titles.
  const text = { color: theme.colors.text };
  // Used twice: as the sender above the message and as the title of the reply quote.
  const name = userFullName(user);
  return (
    <View testID="nameColorPreview" style={[styles.card, { backgroundColor: theme.colors.surface }]}>
      <ChatWallpaperLayer />
      <View style={styles.message}>
        <View style={styles.avatar}>
          <UserAvatar user={user} initialsSize={16} />
        </View>
        <View
          style={[
            styles.bubble,
            {
              backgroundColor: chatBubbleColorsOf(theme).incoming,
              borderTopLeftRadius: radii.topLeft,
              borderTopRightRadius: radii.topRight,
              borderBottomRightRadius: radii.bottomRight,
              borderBottomLeftRadius: radii.bottomLeft,
            },
          ]}
        >
          <Text testID="nameColorPreviewName" style={[styles.name, { color: argbToColorText(colors[0] ?? 0) }]}>
            {name}
          </Text>
          <PreviewQuote testID="nameColorReplyQuote" colors={colors} emojiId={emojiId} title={name}>
            <Text style={[styles.quoteText, text]} numberOfLines={1}>
              {words.replyToYou}
            </Text>
          </PreviewQuote>
          <Text style={[styles.body, text]}>{words.nameSample}</Text>
          <PreviewQuote testID="nameColorLinkQuote" colors={colors} emojiId={emojiId} title={LINK_PREVIEW_SITE}>
            <Text style={[styles.quoteText, styles.linkTitle, text]}>{words.linkPreview}</Text>
            <Text style={[styles.quoteText, text]}>{words.linkSample}</Text>
          </PreviewQuote>
        </View>
      </View>
    </View>
  );
}

/**
 * Hidden overflow on the card cuts the wallpaper to the rounded corners, and on the quote it does
 * the same for the emoji pattern and the bar. The bubble may shrink, so long text wraps beside the
 * fixed 42-point avatar instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', marginHorizontal: 16, marginTop: 16 },
  message: { flexDirection: 'row', alignItems: 'flex-end', padding: 12 },
  avatar: { width: 42, height: 42 },
  bubble: { flexShrink: 1, marginLeft: 6, paddingHorizontal: 10, paddingVertical: 8 },
  name: { fontSize: 15, fontWeight: '500' },
  quote: {
    marginTop: 6,
    borderRadius: 4,
    overflow: 'hidden',
    paddingLeft: 8,
    paddingTop: 4,
    paddingRight: 8,
    paddingBottom: 5,
  },
  quoteTitle: { fontSize: 15, fontWeight: '500' },
  quoteText: { fontSize: 15 },
  linkTitle: { fontWeight: '600' },
  body: { fontSize: 16, marginTop: 4 },
});
