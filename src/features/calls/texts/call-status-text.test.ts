/*
 * Pins down the status line in English and Russian for the call phases and endings, and the clock
 * format on its own. A local helper builds a full call state from a phase and a few overrides, and
 * a fixed current time makes the elapsed durations exact.
 */
import type { CallPhase, VoipCallDiscardReason } from '@models/enums/calls';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { MICROPHONE_UNAVAILABLE } from '../media/microphone-stream';
import { CONNECTION_FAILED } from '../state/call-requests';
import { newCallState } from '../state/call-state';
import { callStatusText, formatCallClock } from './call-status-text';

/**
 * Passed in as the current time, so no case depends on the real clock; activeSince values are
 * written as offsets from it.
 */
const NOW = 10_000_000;

function call(
  phase: CallPhase,
  changes: Partial<{
    isOutgoing: boolean;
    activeSince: number | null;
    discardReason: VoipCallDiscardReason | null;
    error: string | null;
    isVideo: boolean;
  }> = {},
) {
  // The spread of changes comes last, so overrides such as error or activeSince replace what
  // newCallState set. Outgoing without video is the default.
  return { ...newCallState(7, 1001, changes.isOutgoing ?? true, changes.isVideo ?? false), phase, ...changes };
}

describe('callStatusText', () => {
  // The ended rows check precedence. A declined outgoing call reads as busy only if it never
  // became active: with activeSince a minute back it just ended. An error wins over both the
  // reason and activeSince. In the clock row, 5,400 ms is floored to five seconds, giving 0:05.
  it.each([
    [call('requesting'), 'Requesting…', 'Запрос…'],
    [call('ringing'), 'Ringing…', 'Звонок…'],
    [call('incoming', { isOutgoing: false }), 'Incoming Call', 'Входящий звонок'],
    [call('incoming', { isOutgoing: false, isVideo: true }), 'Incoming Video Call', 'Входящий видеозвонок'],
    [call('exchangingKeys'), 'Exchanging encryption keys…', 'Обмен ключами шифрования…'],
    [call('connecting'), 'Connecting…', 'Соединение…'],
    [call('reconnecting'), 'Reconnecting…', 'Переподключение…'],
    [call('active', { activeSince: NOW - 5_400 }), '0:05', '0:05'],
    [call('active', { activeSince: null }), '0:00', '0:00'],
    [call('ended', { discardReason: 'declined' }), 'Line busy', 'Линия занята'],
    [call('ended', { discardReason: 'missed' }), 'No answer', 'Нет ответа'],
    [call('ended', { isOutgoing: false, discardReason: 'missed' }), 'Call ended', 'Звонок завершён'],
    [call('ended', { discardReason: 'declined', activeSince: NOW - 60_000 }), 'Call ended', 'Звонок завершён'],
    [call('ended', { error: 'CALL_PROTOCOL_FLAGS_INVALID', activeSince: NOW }), 'Call failed', 'Не удалось позвонить'],
    [
      call('ended', { error: MICROPHONE_UNAVAILABLE }),
      'Call failed: no access to the microphone',
      'Не удалось позвонить: нет доступа к микрофону',
    ],
    [
      call('ended', { error: CONNECTION_FAILED, activeSince: NOW - 60_000 }),
      'Call failed: no connection',
      'Не удалось позвонить: нет соединения',
    ],
  ])('%# says %p', (state, english, russian) => {
    expect(callStatusText(englishTexts, state, 'Emma Wilson', NOW)).toBe(english);
    expect(callStatusText(russianTexts, state, 'Emma Wilson', NOW)).toBe(russian);
  });

  // With an empty name the expected text starts with a space, because that space belongs to the
  // translated suffix and isn't trimmed.
  it('names who refused by privacy, even with a name not loaded yet', () => {
    const refused = call('ended', { error: 'USER_PRIVACY_RESTRICTED' });
    expect(callStatusText(englishTexts, refused, 'Sophia Reed', NOW)).toBe(
      'Sophia Reed does not accept calls due to their privacy settings.',
    );
    expect(callStatusText(englishTexts, refused, '', NOW)).toBe(
      ' does not accept calls due to their privacy settings.',
    );
    expect(callStatusText(russianTexts, refused, '', NOW)).toBe(
      ' не принимает звонки из-за настроек конфиденциальности.',
    );
  });
});

describe('formatCallClock', () => {
  // Covers the edges of the format: 5,999 ms rounds down, 3,599,000 ms is the last value without
  // an hours part, and 3,723,000 ms is 3,723 s, or 1 h, 2 min and 3 s. A negative duration reads
  // as zero.
  it.each([
    [0, '0:00'],
    [5_999, '0:05'],
    [754_000, '12:34'],
    [3_599_000, '59:59'],
    [3_600_000, '1:00:00'],
    [3_723_000, '1:02:03'],
    [-2_000, '0:00'],
  ])('%p ms reads %p', (ms, text) => {
    expect(formatCallClock(ms)).toBe(text);
  });
});
