/*
 * Lets the user pick one contact and hands its id back through the router. The contacts atom
 * decides between a spinner, an error note and the loaded list. Loaded contacts pass through the
 * same filter twice, once for the caller's exclusions and once for the typed query, and a tap on a
 * row pops the route with that user's id.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { currentContactsAtom } from '@core/stores/users/contacts';
import { userFullName } from '@models/user/user';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { errorTextFor } from '@ui/errors/error-text-for';
import { PickerNameRow } from '@ui/lists/PickerNameRow';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { CentredNote } from '@ui/views/CentredNote';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { LIST_SEARCH_PILL, SearchField } from '@ui/views/SearchField';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { contactPickerTexts } from './contact-picker-texts';
import { offeredContacts } from './offered-contacts';

/** One of the account's contacts; it closes with the user id, or nothing when left by back. */
export function ContactPickerScreen({ args }: ScreenProps<'ContactPickerScreen'>) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = contactPickerTexts(texts);
  const router = useAppRouter();
  const contacts = useAtomValue(currentContactsAtom);
  const [query, setQuery] = useState('');
  // Exclusions alone, with no query, so its length tells whether there is anyone to pick at all.
  // It is also empty while loading or after an error, which is why the "no contacts" note checks
  // `kind` as well.
  const offered = contacts.kind === 'data' ? offeredContacts(contacts.value, args.excludedUserIds, '') : [];
  // Kept apart from `offered` so that a query without matches empties the list but leaves the
  // search field in place. With Anna and Cher offered, "zz" gives two offered and none shown.
  const shown = offeredContacts(offered, [], query);

  // With `keyboardShouldPersistTaps="handled"` a tap on a row picks the contact while the keyboard
  // is up; by default the first tap would just dismiss the keyboard.
  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="screen-ContactPickerScreen">
      <ScreenTopBar title={words.title} />
      {contacts.kind === 'loading' && <ActivityIndicator style={styles.fill} color={colors.accent} />}
      {contacts.kind === 'error' && <CentredNote text={errorTextFor(texts, contacts.error)} />}
      {contacts.kind === 'data' && offered.length === 0 && <CentredNote text={words.noContacts} />}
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
            renderItem={({ item }) => (
              <PickerNameRow
                testID={`pick-user-${item.id}`}
                avatar={<PeerAvatar userId={item.id} diameter={48} />}
                name={userFullName(item)}
                onPick={() => router.pop(item.id)}
              />
            )}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
