/*
 * Draws a story inside a message as a one-line header over a fixed-size picture area. The poster's
 * chat supplies the header's title, while the story's media decides the rest: a picture once a URI
 * is there, a play mark for a video, or a notice when the story is gone. The card keeps one size
 * through all these states, because the header and area heights come from STORY_CARD and not from
 * what was loaded.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { storyMediaProvider } from '@features/files/downloads/story-media';
import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import { shownChatFamily } from '@features/messages/bubble/headers/header-loaders';
import type { MessageStory } from '@models/content/message-story';
import { TablerIcon } from '@ui/icons/tabler-icon';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { useMediaUri } from '@ui/views/use-media-uri';
import { useAtomValue } from 'jotai';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

export const STORY_CARD = { header: 20, gap: 6, width: 150, height: 266 } as const;
/**
 * 20 + 6 + 266 = 292, matching the header, margin and area heights in the styles below; a height
 * written there directly would break the match.
 */
export const STORY_CARD_HEIGHT = STORY_CARD.header + STORY_CARD.gap + STORY_CARD.height;

const CIRCLE_PLAY_FILLED = 0x100d4;

/**
 * The title leads in a mention and ends the line otherwise, so each phrase carries its own joining
 * space. An empty title leaves just the phrase.
 */
export function storyCardHeader(story: MessageStory, title: string, texts: AppLocalizations): string {
  return story.viaMention
    ? title + pick(texts, ' mentioned you in a story', ' упомянул(а) вас в истории')
    : pick(texts, 'Story from ', 'История от ') + title;
}

/** A story shared into the chat or mentioning the user; a tap opens it unless it is gone. */
export function StoryContentCard({ story }: { story: MessageStory }) {
  const look = useBubbleLook();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const chat = useAtomValue(shownChatFamily(story.posterChatId));
  const media = useAtomValue(storyMediaProvider(story.posterChatId, story.storyId));
  // Folds undefined into null for the reads below, which drops the difference that the unavailable
  // test needs; that test therefore looks at media itself.
  const file = media ?? null;
  const uri = useMediaUri(file?.path ?? null);
  // Strictly null means the story is gone. Undefined does not count, so such a card shows the
  // plain area and can still be tapped.
  const unavailable = media === null;
  const area = (
    <View style={[styles.area, { backgroundColor: look.accentContainer }]}>
      {uri === null ? null : <Image source={{ uri }} style={StyleSheet.absoluteFill} testID="sharedStoryPicture" />}
      {unavailable ? (
        <Text style={[styles.gone, { color: look.secondaryText }]}>
          {pick(texts, 'This story is no longer available', 'История больше недоступна')}
        </Text>
      ) : null}
      {file?.isVideo === true ? (
        <View style={styles.play}>
          <TablerIcon codePoint={CIRCLE_PLAY_FILLED} filled size={44} color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
  // The same area is used in both branches; a gone story gets it without the Pressable, so there
  // is nothing to tap.
  return (
    <View testID="storyContentCard">
      <Text numberOfLines={1} style={[styles.header, { color: look.text }]}>
        {storyCardHeader(story, chat?.title ?? '', texts)}
      </Text>
      {unavailable ? (
        area
      ) : (
        <Pressable
          onPress={() => void router.push(routeTo.storyViewer({ chatId: story.posterChatId }), [story.storyId])}
          accessibilityRole="button"
          accessibilityLabel={pick(texts, 'Story', 'История')}
          testID="sharedStory"
        >
          {area}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 15, lineHeight: STORY_CARD.header, height: STORY_CARD.header, fontWeight: '600' },
  area: {
    marginTop: STORY_CARD.gap,
    width: STORY_CARD.width,
    height: STORY_CARD.height,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gone: { padding: 12, textAlign: 'center', fontSize: 14 },
  play: { opacity: 0.7 },
});
