import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { currentContactsAtom } from '@core/stores/users/contacts';
import { type User, userFullName } from '@models/user/user';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { HiddenFromReaders } from '@ui/views/HiddenFromReaders';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { LIST_SEARCH_PILL, SearchField } from '@ui/views/SearchField';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { contactPickerTexts } from './contact-picker-texts';
import { offeredContacts } from './offered-contacts';

function ContactRow({ user, onPick }: { user: User; onPick: () => void }) {
  const colors = useKitColors();
  const name = userFullName(user);
  return (
    <Pressable testID={`pick-user-${user.id}`} accessibilityRole="button" onPress={onPick} style={styles.row}>
      {/* Named by the name it shows; the avatar's initials would only get in its way. */}
      <HiddenFromReaders>
        <PeerAvatar userId={user.id} diameter={48} />
      </HiddenFromReaders>
      <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

function Centred({ children }: { children: string }) {
  const colors = useKitColors();
  return (
    <View style={styles.centre}>
      <Text style={[styles.note, { color: colors.secondaryText }]}>{children}</Text>
    </View>
  );
}

/** One of the account's contacts; it closes with the user id, or nothing when left by back. */
export function ContactPickerScreen({ args }: ScreenProps<'ContactPickerScreen'>) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = contactPickerTexts(texts);
  const router = useAppRouter();
  const contacts = useAtomValue(currentContactsAtom);
  const [query, setQuery] = useState('');
  const offered = contacts.kind === 'data' ? offeredContacts(contacts.value, args.excludedUserIds, '') : [];
  const shown = offeredContacts(offered, [], query);

  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="screen-ContactPickerScreen">
      <ScreenTopBar title={words.title} />
      {contacts.kind === 'loading' && <ActivityIndicator style={styles.fill} color={colors.accent} />}
      {contacts.kind === 'error' && <Centred>{errorTextFor(texts, contacts.error)}</Centred>}
      {contacts.kind === 'data' && offered.length === 0 && <Centred>{words.noContacts}</Centred>}
      {contacts.kind === 'data' && offered.length > 0 && (
        <>
          <SearchField
            testID="pickUserSearch"
            value={query}
            onChangeText={setQuery}
            placeholder={words.search}
            style={[LIST_SEARCH_PILL, { borderColor: colors.outline }]}
          />
          <FlatList
            data={shown}
            keyExtractor={(user) => String(user.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <ContactRow user={item} onPick={() => router.pop(item.id)} />}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  note: { fontSize: 15, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: '600' },
});
