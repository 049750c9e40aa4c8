/*
 * Shows the personal channel in the account editor and carries out a new choice. A tap pushes the
 * picker with the current id, and its answer is sent to TDLib; then the user's full info is
 * reloaded and a snack may tell the outcome. The row takes its channel from `personalChatId` and
 * stores nothing itself.
 */
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { chatFactsFamily } from '@features/chat-list/folders/picked-chat';
import { reloadUserFullInfoFamily } from '@features/profile/own/own-full-info';
import type { SettingsFlowScreen } from '@features/settings/main/settings-flow';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { useAtomValue } from 'jotai';
import type { PersonalChannelChoice } from './PersonalChannelScreen';
import { setPersonalChat } from './personal-channel-requests';
import { personalChannelTexts } from './personal-channel-texts';

const CHANNEL_GLYPH = 0xed61;
const CHANNEL_COLOR = '#F2A23A';

/**
 * Shared by both forms of the row; it depends on constants only, so one element is enough.
 */
const channelIcon = <TablerIcon codePoint={CHANNEL_GLYPH} size={24} color={CHANNEL_COLOR} />;

/**
 * A route may close with any value, so the shape is checked. Only the key's presence counts: `{
 * chatId: null }` passes as "hide the channel", while undefined fails.
 */
const isChoice = (value: unknown): value is PersonalChannelChoice =>
  typeof value === 'object' && value !== null && 'chatId' in value;

/** Opens the picker and sends its answer; leaving the picker without one changes nothing. */
async function choosePersonalChannel(screen: SettingsFlowScreen, userId: number, current: string | null) {
  const { store, texts, host, router } = screen;
  const words = personalChannelTexts(texts);
  const choice = await router.push(routeTo.personalChannel(), current);
  if (!isChoice(choice) || !screen.mounted()) return;
  try {
    await setPersonalChat(store.get(tdlibBridgeAtom).send, choice.chatId);
    // Runs even if the screen has closed meanwhile, since the stored info is out of date either
    // way.
    store.set(reloadUserFullInfoFamily(userId));
    // Hiding the channel shows no message; only a newly set one is confirmed.
    if (choice.chatId !== null && screen.mounted()) host.show(words.added, ERROR_SNACK_DURATION_MS);
  } catch (error) {
    if (screen.mounted()) host.show(`${words.failed}${errorTextFor(texts, error)}`, ERROR_SNACK_DURATION_MS);
  }
}

/**
 * A component of its own because the hook needs a chat id, and hooks cannot be called only in the
 * branch that has one.
 */
function ChannelTitleRow({ chatId, onTap, title }: { chatId: string; onTap: () => void; title: string }) {
  // Without facts for the chat the subtitle is empty, and the row draws again when they change.
  const facts = useAtomValue(chatFactsFamily(chatId));
  return (
    <SettingsRow
      testID="accountPersonalChannel"
      leading={channelIcon}
      title={title}
      subtitle={facts?.chat.title ?? ''}
      onTap={onTap}
    />
  );
}

export function PersonalChannelRow({
  screen,
  userId,
  personalChatId,
}: {
  screen: SettingsFlowScreen;
  userId: number;
  personalChatId: string | null;
}) {
  const words = personalChannelTexts(screen.texts);
  const onTap = () => void choosePersonalChannel(screen, userId, personalChatId);
  return personalChatId === null ? (
    <SettingsRow
      testID="accountPersonalChannel"
      leading={channelIcon}
      title={words.title}
      value={words.add}
      onTap={onTap}
    />
  ) : (
    <ChannelTitleRow chatId={personalChatId} title={words.title} onTap={onTap} />
  );
}
