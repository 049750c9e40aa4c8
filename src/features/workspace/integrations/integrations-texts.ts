/*
 * Holds the English and Russian wording for connecting outside services: the list of connections,
 * the Bitrix24 connection steps and the linking of Bitrix24 CRM items. Each entry is a pair with
 * English first and Russian second, and swapping the two would show the wrong language. Entries
 * that end in a colon and a space are prefixes for text added at run time, and useBusyAction joins
 * such a prefix to the error's text with no separator of its own, so the trailing space has to
 * stay.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * Connected, disconnected, expired and error word the state of a connection, while disconnect and
 * the two connect entries word actions. Disconnect and disconnected differ by two letters in
 * English, so check which of them a view needs before reusing either.
 */
export const integrationsTexts = defineTexts({
  integrations: ['Integrations', 'Интеграции'],
  couldNotLoad: ['Could not load connections: ', 'Не удалось загрузить подключения: '],
  noConnections: ['No connections yet.', 'Пока нет подключений.'],
  connected: ['Connected', 'Подключено'],
  disconnected: ['Disconnected', 'Отключено'],
  expired: ['Expired', 'Истекло'],
  error: ['Error', 'Ошибка'],
  disconnect: ['Disconnect', 'Отключить'],
  connectBitrix: ['Connect Bitrix24', 'Подключить Bitrix24'],
  connectGoogle: ['Connect Google', 'Подключить Google'],
  couldNotConnectGoogle: ['Could not connect Google: ', 'Не удалось подключить Google: '],
});

/**
 * Words two ways to connect. The webhook way needs one pasted URL. The OAuth way has an order the
 * help text relies on: get the installation URL, register the local application with it in the
 * portal, then copy the two keys from the application's card and save them here. Both help texts
 * quote the portal's menu names in each language and name the crm and tasks scopes, so a change to
 * the steps or scopes has to be made in both halves of the pair.
 */
export const bitrixConnectTexts = defineTexts({
  webhookHeading: ['Quick connect (webhook)', 'Быстрое подключение (вебхук)'],
  webhookHelp: [
    'In your Bitrix24 portal, open Applications > For developers > Ready scenarios > Other > Inbound webhook, select the crm and tasks scopes, then paste the URL it gives you below.',
    'В своём портале Bitrix24 откройте Приложения > Разработчикам > Готовые сценарии > Другое > Входящий вебхук, выберите права crm и tasks, затем вставьте полученный URL ниже.',
  ],
  webhookUrl: ['Webhook URL', 'URL вебхука'],
  connect: ['Connect', 'Подключить'],
  couldNotConnect: ['Could not connect: ', 'Не удалось подключить: '],
  oauthHeading: ['OAuth application (advanced)', 'OAuth-приложение (продвинутый способ)'],
  oauthHelp: [
    "Works independently of any one employee's account and supports live event updates, but takes more setup: you register a local application on your own Bitrix24 portal.",
    'Работает независимо от аккаунта конкретного сотрудника и поддерживает события в реальном времени, но требует больше настройки: нужно зарегистрировать локальное приложение на своём портале Bitrix24.',
  ],
  getInstallUrl: ['Get installation URL', 'Получить ссылку установки'],
  couldNotGetInstallUrl: ['Could not get the installation URL: ', 'Не удалось получить ссылку установки: '],
  installUrl: ['Installation URL', 'Ссылка установки'],
  copy: ['Copy', 'Копировать'],
  copied: ['Copied to clipboard', 'Скопировано в буфер обмена'],
  installHelp: [
    "In your Bitrix24 portal, open Applications > For developers > Ready scenarios > Other > Local application, choose Server-side, paste this URL as the Initial installation path, select the crm and tasks scopes, and save. Then copy the Client ID and Client secret shown on the application's card and enter them below.",
    'В своём портале Bitrix24 откройте Приложения > Разработчикам > Готовые сценарии > Другое > Локальное приложение, выберите «Серверное», вставьте эту ссылку в поле «Путь для первоначальной установки», выберите права crm и tasks и сохраните. Затем скопируйте «Код приложения» и «Ключ приложения» из карточки приложения и введите их ниже.',
  ],
  clientId: ['Client ID', 'Код приложения (client_id)'],
  clientSecret: ['Client secret', 'Ключ приложения (client_secret)'],
  saveKeys: ['Save keys', 'Сохранить ключи'],
  keysSaved: ['Keys saved.', 'Ключи сохранены.'],
  couldNotSaveKeys: ['Could not save the keys: ', 'Не удалось сохранить ключи: '],
});

/**
 * Covers four kinds of CRM item, looked up by type and ID, and an optional note. One failure text
 * serves both finding and linking, so it doesn't tell the user which of the two steps failed.
 */
export const bitrixCrmTexts = defineTexts({
  heading: ['Link a Bitrix24 CRM item', 'Привязать элемент CRM Bitrix24'],
  linkedHeading: ['Linked Bitrix24 CRM items', 'Привязанные элементы CRM Bitrix24'],
  type: ['Type', 'Тип'],
  lead: ['Lead', 'Лид'],
  deal: ['Deal', 'Сделка'],
  contact: ['Contact', 'Контакт'],
  company: ['Company', 'Компания'],
  itemId: ['Item ID', 'ID элемента'],
  findAndLink: ['Find & link', 'Найти и привязать'],
  linked: ['Linked: ', 'Привязано: '],
  couldNotLink: ['Could not find/link that item: ', 'Не удалось найти/привязать элемент: '],
  note: ['Note (optional)', 'Заметка (необязательно)'],
  addNote: ['Add note', 'Добавить заметку'],
  noteAdded: ['Note added.', 'Заметка добавлена.'],
  couldNotAddNote: ['Could not add the note: ', 'Не удалось добавить заметку: '],
});
