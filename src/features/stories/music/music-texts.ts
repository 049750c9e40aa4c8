/*
 * Holds the music picker's texts as pairs, English first and Russian second.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The Start and End texts are fragments around an inserted text, so their edge spaces matter.
 * English names the library after the insertion and Russian before it, so the two device fragments
 * belong together and must be changed as a pair.
 */
export const musicTexts = defineTexts({
  addAudio: ['Add Audio', 'Добавить музыку'],
  localMusic: ['Local Music', 'Музыка на устройстве'],
  search: ['Search', 'Поиск'],
  fromFiles: ['Select from Files', 'Выбрать из файлов'],
  profileMusic: ['Profile Music', 'Музыка профиля'],
  sharedMusic: ['Shared Music', 'Музыка из чатов'],
  globalSearch: ['Global Search', 'Глобальный поиск'],
  showMore: ['Show more', 'Показать ещё'],
  noResults: ['No results found', 'Ничего не найдено'],
  permission: [
    'Velquaris needs access to music files to upload with your story. Tap Settings -> Permissions, and turn Music and Audio on.',
    'Velquaris нужен доступ к музыке, чтобы добавить её в историю. Откройте Настройки → Разрешения и включите «Музыка и аудио».',
  ],
  noMatchesStart: ['There are no matches with ', 'Нет совпадений с '],
  noDeviceMatchesStart: ['There are no matches with ', 'В музыке на устройстве нет совпадений с '],
  noDeviceMatchesEnd: [' in your music library.', '.'],
  libraryEmpty: ['Your music library is empty.', 'На устройстве нет музыки.'],
  settings: ['Settings', 'Настройки'],
  play: ['Play', 'Слушать'],
  pause: ['Pause', 'Пауза'],
});
