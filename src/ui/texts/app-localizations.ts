import type { LocaleName } from '@ui/plural/plural-rules';
import { chatPhrases } from './phrases/chats';
import { contentPhrases } from './phrases/content';
import { durationPhrases } from './phrases/durations';
import { exceptionPhrases } from './phrases/exceptions';
import { peoplePhrases } from './phrases/people';
import { searchPhrases } from './phrases/search';
import { servicePhrases } from './phrases/service';
import { settingsPhrases } from './phrases/settings';

// A subsystem that brings counted phrases adds its family here; inline pairs stay at their place of use.
function phrasesFor(localeName: LocaleName) {
  return {
    ...chatPhrases(localeName),
    ...peoplePhrases(localeName),
    ...exceptionPhrases(localeName),
    ...durationPhrases(localeName),
    ...contentPhrases(localeName),
    ...servicePhrases(localeName),
    ...searchPhrases(localeName),
    ...settingsPhrases(localeName),
  };
}

type CountedPhrases = ReturnType<typeof phrasesFor>;

// TypeScript cannot follow Object.assign into the instance type, so the constructor's type is stated.
const WithCountedPhrases = class {
  constructor(localeName: LocaleName) {
    Object.assign(this, phrasesFor(localeName));
  }
} as new (
  localeName: LocaleName,
) => CountedPhrases;

/** The app's text object: the counted phrases and the few fixed texts, in one language. */
export abstract class AppLocalizations extends WithCountedPhrases {
  abstract readonly localeName: LocaleName;
  abstract readonly cancelLabel: string;
  abstract readonly touchSensorHint: string;
  abstract readonly messagesLabel: string;
}

export class AppLocalizationsEnglish extends AppLocalizations {
  readonly localeName = 'en';
  readonly cancelLabel = 'Cancel';
  readonly touchSensorHint = 'Touch the fingerprint sensor';
  readonly messagesLabel = 'Messages';

  constructor() {
    super('en');
  }
}

export class AppLocalizationsRussian extends AppLocalizations {
  readonly localeName = 'ru';
  readonly cancelLabel = 'Отмена';
  readonly touchSensorHint = 'Приложите палец к сканеру';
  readonly messagesLabel = 'Сообщения';

  constructor() {
    super('ru');
  }
}

/** The text objects hold no state, so one of each serves the whole app. */
export const englishTexts = new AppLocalizationsEnglish();
export const russianTexts = new AppLocalizationsRussian();
