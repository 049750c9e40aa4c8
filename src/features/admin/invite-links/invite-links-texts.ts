import type { ChatInviteLink } from '@models/results/chat-invite-link';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts } from '@ui/texts/text-pair';

export const inviteLinksTexts = defineTexts({
  title: ['Invite Links', 'Пригласительные ссылки'],
  createLink: ['Create a New Link', 'Создать новую ссылку'],
  footnote: [
    'Anyone who has Telegram can join by following one of these links.',
    'Любой пользователь Telegram может вступить по одной из этих ссылок.',
  ],
  primaryLink: ['Primary link', 'Основная ссылка'],
  copyLink: ['Copy Link', 'Копировать ссылку'],
  revokeLink: ['Revoke Link', 'Отозвать ссылку'],
  copied: ['Link copied to clipboard', 'Ссылка скопирована в буфер обмена'],
});

/** A link's row: its name, or the link itself when it has none. */
export function inviteLinkTitle(link: ChatInviteLink): string {
  return link.name === '' ? link.inviteLink : link.name;
}

/** "Primary link · 1 joined", or the joined count alone for the other links. */
export function inviteLinkSubtitle(texts: AppLocalizations, link: ChatInviteLink): string {
  const joined = texts.joinedText(link.memberCount);
  return link.isPrimary ? `${inviteLinksTexts(texts).primaryLink} · ${joined}` : joined;
}
