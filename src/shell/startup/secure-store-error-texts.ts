/**
 * Supplies the wording of the keystore error screen in each start-up language, as plain constants
 * looked up by language code. The language type keys the table, so adding a language without its
 * texts is a compile error.
 */
export type StartupLanguage = 'en' | 'ru';

/**
 * Every field is required, so a text left out of one language fails to compile instead of showing
 * blank.
 */
export interface SecureStoreErrorTexts {
  readonly title: string;
  readonly body: string;
  readonly retry: string;
  readonly reset: string;
  readonly confirmTitle: string;
  readonly confirmText: string;
  readonly cancel: string;
  readonly confirmReset: string;
  /**
   * Shown in the message bar after a failed reset; the other texts belong to the page itself or to
   * its confirmation dialog.
   */
  readonly resetFailed: string;
}

export const SECURE_STORE_ERROR_TEXTS: Readonly<Record<StartupLanguage, SecureStoreErrorTexts>> = {
  en: {
    title: "Couldn't open the app's keys",
    body: "Android didn't let the app read its saved keys. This happens after a system update or a change of screen lock and often passes after a retry. Nothing has been deleted.",
    retry: 'Retry',
    reset: 'Reset and sign in again',
    confirmTitle: "Reset the app's data?",
    confirmText:
      "You'll sign in to every account again. Chats come back from Telegram; secret chats and the passcode are lost.",
    cancel: 'Cancel',
    confirmReset: 'Reset',
    resetFailed: "Couldn't reset the data. Try again or reinstall the app.",
  },
  ru: {
    title: 'Не удалось открыть ключи приложения',
    body: 'Android не дал прочитать сохранённые ключи. Так бывает после обновления системы или смены блокировки экрана и часто проходит при повторной попытке. Ничего не удалено.',
    retry: 'Повторить',
    reset: 'Сбросить и войти заново',
    confirmTitle: 'Сбросить данные приложения?',
    confirmText:
      'Во все аккаунты нужно будет войти заново. Чаты вернутся из Telegram, секретные чаты и код-пароль пропадут.',
    cancel: 'Отмена',
    confirmReset: 'Сбросить',
    resetFailed: 'Не удалось сбросить данные. Попробуйте ещё раз или переустановите приложение.',
  },
};
