/*
 * Holds the words of the proxy screens in two languages, to be picked by calling proxyTexts with
 * the app's texts.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * English stands first in a pair, Russian second. The texts that end in a colon and a blank are
 * prefixes for an error's text, so the blank must stay.
 */
export const proxyTexts = defineTexts({
  proxy: ['Proxy', 'Прокси'],
  noProxies: ['No proxies configured yet.', 'Прокси пока не настроены.'],
  addProxy: ['Add proxy', 'Добавить прокси'],
  couldNotLoad: ['Could not load proxies: ', 'Не удалось загрузить прокси: '],
  mtproto: ['MTProto', 'MTProto'],
  socks5: ['SOCKS5', 'SOCKS5'],
  removeProxy: ['Remove proxy', 'Удалить прокси'],
  waitingForNetwork: ['Waiting for network...', 'Ожидание сети...'],
  connectingToProxy: ['Connecting to proxy...', 'Подключение к прокси...'],
  connected: ['Connected', 'Подключено'],
  couldNotAdd: ['Could not add proxy: ', 'Не удалось добавить прокси: '],
  server: ['Server', 'Сервер'],
  port: ['Port', 'Порт'],
  username: ['Username', 'Имя пользователя'],
  password: ['Password', 'Пароль'],
  secret: ['Secret', 'Секрет'],
});

/**
 * Derived from the table, so a key added or renamed there changes this type and its users are
 * checked against it.
 */
export type ProxyTexts = ReturnType<typeof proxyTexts>;
