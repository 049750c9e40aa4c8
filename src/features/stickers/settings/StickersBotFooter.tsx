/*
 * Renders a note in which the bot's name is a link, and opens the bot's chat when it is pressed.
 * The press takes TDLib's send function from the store, resolves the bot's link to a chat id and
 * pushes that chat's route. The opening step is a plain function that gets all it needs as
 * arguments, so it can run without the footer being rendered.
 */
import { resolveInternalLink } from '@core/links/resolve-internal-link';
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { StyleSheet, Text } from 'react-native';
import { stickersSettingsTexts } from './stickers-settings-texts';

/**
 * Has to stand word for word in both notes, since the text is split around it.
 */
const BOT_NAME = '@stickers';
export const STICKERS_BOT_LINK = 'https://t.me/stickers';

/** Opens the @stickers bot's chat; a link TDLib cannot resolve does nothing. */
export async function openStickersBot(send: TdSend, router: AppRouter, mounted: () => boolean): Promise<void> {
  // A rejected request becomes null here, so the press ends quietly instead of as an unhandled
  // rejection.
  const resolved = await resolveInternalLink(send, STICKERS_BOT_LINK).catch(() => null);
  const chatId = resolved?.chatId ?? '';
  // Checked after the wait: if the footer has gone meanwhile, no chat is pushed over the screen
  // the user moved to.
  if (chatId === '' || !mounted()) return;
  await router.push(routeTo.chat({ chatId }));
}

/** The note under the trending rows, its "@stickers" a link to the bot. */
export function StickersBotFooter({ emoji }: { emoji: boolean }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const mounted = useMounted();
  const words = stickersSettingsTexts(texts);
  const text = emoji ? words.botEmoji : words.botStickers;
  const at = text.indexOf(BOT_NAME);
  return (
    <Text testID="stickersBotFooter" style={[styles.note, { color: colors.secondaryText }]}>
      {text.slice(0, at)}
      <Text
        testID="stickersBotLink"
        accessibilityRole="link"
        style={{ color: colors.accent }}
        onPress={() => void openStickersBot(store.get(tdlibBridgeAtom).send, router, mounted)}
      >
        {BOT_NAME}
      </Text>
      {text.slice(at + BOT_NAME.length)}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 13, paddingHorizontal: 32, paddingTop: 8 },
});
