/*
 * Checks the enumeration helpers against the real vocabularies: text form, order, lookup by name
 * and by value, and the values other code relies on. The expected texts and numbers are written
 * out by hand, so renaming a member or changing one of the checked values fails here first.
 */
import { appEnum, enumByName, enumByValue, enumMembers, enumPosition, enumText, enumValue } from './app-enum';
import { CallPhase } from './calls';
import { _SearchTab, EditorFont } from './screens';
import { ServiceActionKind } from './service-action-kind';
import { NotificationImportance, NotificationRank, SettingsSection } from './settings';
import { MemberListKind, TelegramChatAction, TelegramNotificationScope } from './tdlib-vocabulary';

describe('app enumerations', () => {
  it.each([
    [enumText(CallPhase, CallPhase.ringing), 'CallPhase.ringing'],
    [enumText(_SearchTab, _SearchTab.voice), '_SearchTab.voice'],
    [enumText(MemberListKind, MemberListKind.members), 'MemberListKind.members'],
  ])('writes the text form %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps the declared order that code indexes by, whatever becomes of the list it was made from', () => {
    const declared = ['second', 'first', 'third'];
    const Probe = appEnum('Probe', declared);
    // Reversing changes the array in place; the order below survives because build keeps a frozen
    // copy of the list.
    declared.reverse();
    expect(enumMembers(Probe)).toEqual(['second', 'first', 'third']);
    expect(enumPosition(Probe, 'third')).toBe(2);
    // Adding or removing a service action changes this count, so the number has to move with the
    // list.
    expect(enumMembers(ServiceActionKind)).toHaveLength(76);
  });

  it('finds stored names and TDLib types, and nothing for unknown ones', () => {
    expect(enumByName(CallPhase, 'active')).toBe('active');
    // Names match by exact case.
    expect(enumByName(CallPhase, 'Active')).toBeNull();
    // Every plain object inherits toString, so this holds only because enumByName asks for an own
    // property.
    expect(enumByName(CallPhase, 'toString')).toBeNull();
    expect(enumByValue(TelegramChatAction, 'chatActionStartPlayingGame')).toBe('playingGame');
    expect(enumByValue(TelegramNotificationScope, 'notificationSettingsScopeChannelChats')).toBe('channelChats');
    // A real TDLib type, but of another vocabulary: the search stays within the enumeration it is
    // given.
    expect(enumByValue(TelegramNotificationScope, 'chatActionTyping')).toBeNull();
  });

  it('keeps the two Android notification scales apart', () => {
    expect(enumValue(NotificationImportance, 'low')).toBe(2);
    expect(enumValue(NotificationRank, 'low')).toBe(-1);
  });

  it('carries the values screens depend on', () => {
    // The value is an object, so it is compared by content here.
    expect(enumValue(EditorFont, 'italic')).toEqual({ family: 'sans-serif', italic: true });
    expect(enumValue(EditorFont, 'roboto').family).toBe('sans-serif');
    expect(enumValue(SettingsSection, 'privacyPolicy')).toBeNull();
    expect(enumValue(SettingsSection, 'tabBar')).toBe('bottomTabs');
    // The value is the SharedMediaKind member, not the TDLib filter text behind it.
    expect(enumValue(_SearchTab, 'files')).toBe('files');
    expect(enumValue(_SearchTab, 'downloads')).toBeNull();
  });
});
