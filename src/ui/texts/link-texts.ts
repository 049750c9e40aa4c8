/*
 * Gathers the words shown while links and shares are opened: inline English and Russian pairs, the
 * toolkit's dismiss label and the error wording. The finished set is kept per text object and
 * handed out again on later calls.
 */
import type { LinkTexts } from '@core/links/link-screen';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { errorTextFor } from '@ui/errors/error-text-for';
import type { AppLocalizations } from './app-localizations';
import { defineTexts } from './text-pair';

const linkPairs = defineTexts({
  cantOpenYet: ["This link can't be opened yet.", 'Эту ссылку пока нельзя открыть.'],
  inviteInvalid: ['This invite link is invalid or has expired.', 'Ссылка-приглашение недействительна или устарела.'],
  groupCallInactive: ['This link is no longer active', 'Эта ссылка больше не действует'],
  chooseChat: ['Choose a chat', 'Выберите чат'],
  confirmAccountSwitch: ['Confirm to switch account', 'Подтвердите переключение аккаунта'],
  savedMessages: ['Saved Messages', 'Избранное'],
  fileRefused: ["This file can't be shared.", 'Этим файлом нельзя поделиться.'],
});

/**
 * Weak keys let an entry go together with its text object.
 */
const worded = new WeakMap<AppLocalizations, LinkTexts>();

/** The words of opening links and shares in the language of a text object, made once per language. */
export function linkTexts(texts: AppLocalizations): LinkTexts {
  let words = worded.get(texts);
  if (words === undefined) {
    words = {
      ...linkPairs(texts),
      dismiss: toolkitLabels(texts).dismiss,
      // The error is known only later, so its text is made on call, in the language captured here.
      failure: (error) => errorTextFor(texts, error),
    };
    worded.set(texts, words);
  }
  return words;
}
