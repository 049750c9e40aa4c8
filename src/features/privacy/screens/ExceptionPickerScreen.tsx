import { valueOr } from '@core/preferences/async-notifier';
import { readPlatformPorts } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ExceptionPickerRequest } from '@core/routing/screens';
import { ChatList } from '@core/stores/chat-list/chat-list';
import { currentArchiveChatListAtom, currentMainChatListAtom } from '@core/stores/chat-list/chat-list-atoms';
import { currentContactsAtom } from '@core/stores/users/contacts';
import type { ExceptionPickerOption } from '@models/enums/privacy';
import { useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { userStatusText } from '@ui/format/user-status';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { ListSectionHeader } from '@ui/lists/ListSectionHeader';
import { SelectionChip } from '@ui/lists/SelectionChip';
import { ExceptionCandidateRow, ExceptionToggleRow, KindCircle } from '@ui/pickers/exception-rows';
import { SHOW_ROWS_ADDED_ABOVE } from '@ui/scroll/rows-added-above';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useExceptionPeer, useGroupMemberCount } from '../exceptions/exception-peer';
import {
  type Candidate,
  deselectAll,
  hasChanges,
  isFocused,
  localCandidates,
  type PickerChip,
  pickerRows,
  resultOf,
  selectionOf,
  tapChip,
  toggleId,
  toggleOption,
} from '../exceptions/picker-selection';
import type { ExceptionPickerResult } from '../rules/editor-logic';
import { pickerTexts } from '../rules/privacy-texts';

const CHECK = 0xea5e;
const OPTION_LOOK: Readonly<Record<ExceptionPickerOption, { icon: number; color: string }>> = {
  premium: { icon: 0xeb2e, color: '#8E75F5' },
  miniApps: { icon: 0xf00b, color: '#40A7E3' },
};

/** Picks the users and groups of one exception list; done or "Apply" hands them back, back asks first. */
export function ExceptionPickerScreen({ request }: { request: ExceptionPickerRequest }) {
  const texts = useAppLocalizations();
  const words = pickerTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const { height } = useWindowDimensions();
  const contacts = valueOr(useAtomValue(currentContactsAtom), []);
  const main = valueOr(useAtomValue(currentMainChatListAtom), ChatList.EMPTY).toArray();
  const archive = valueOr(useAtomValue(currentArchiveChatListAtom), ChatList.EMPTY).toArray();
  const [selection, setSelection] = useState(() => selectionOf(request));
  const [query, setQuery] = useState('');
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  // Set once the page may go: the held-back leave then goes on with the result the router was given.
  const leaving = useRef(false);
  const leave = (result: ExceptionPickerResult | undefined) => {
    leaving.current = true;
    router.close(routeKey, result);
  };
  usePreventRemove(hasChanges(request, selection), ({ data }) => {
    if (leaving.current) {
      navigation.dispatch(data.action);
      return;
    }
    void askQuestion(router, texts, {
      title: words.unsavedTitle,
      message: words.unsavedMessage,
      no: { label: words.discard, testID: 'discardExceptions' },
      yes: { label: words.apply, testID: 'applyExceptions', filled: true },
    }).then((apply) => {
      if (apply !== undefined) leave(apply ? resultOf(selection) : undefined);
    });
  });

  const rows = pickerRows(localCandidates(contacts, [...main, ...archive]), request.options, query, words.userTypes);
  const picked = new Set(selection.ids);
  const canDeselect = selection.ids.length > 0 || selection.premium;
  const chip = (target: PickerChip) => () => setSelection(tapChip(selection, target));
  const now = new Date(readPlatformPorts(store).clock.now());

  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="exceptionPickerScreen">
      <ScreenTopBar title={request.title} />
      <ScrollView style={{ maxHeight: height * 0.25, flexGrow: 0 }} contentContainerStyle={styles.chips}>
        {(['premium', 'miniApps'] as const)
          .filter((option) => selection[option])
          .map((option) => (
            <SelectionChip
              key={option}
              testID={`chip-${option}`}
              leading={<KindCircle {...OPTION_LOOK[option]} size={32} />}
              label={option === 'premium' ? words.premiumUsers : words.miniAppsAndBots}
              highlighted={isFocused(selection, { option })}
              onPress={chip({ option })}
            />
          ))}
        {selection.ids.map((id) => (
          <PickedExceptionChip key={id} id={id} highlighted={isFocused(selection, { id })} onPress={chip({ id })} />
        ))}
        <TextInput
          testID="exceptionSearch"
          value={query}
          onChangeText={setQuery}
          placeholder={words.search}
          placeholderTextColor={colors.secondaryText}
          accessibilityLabel={words.search}
          style={[styles.search, { color: colors.text }]}
        />
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: colors.outline }]} />
      <FlashList
        data={rows}
        maintainVisibleContentPosition={SHOW_ROWS_ADDED_ABOVE}
        keyboardShouldPersistTaps="handled"
        getItemType={(row) => row.kind}
        keyExtractor={(row) =>
          row.kind === 'header' ? `letter-${row.text}` : row.kind === 'option' ? row.option : String(row.candidate.id)
        }
        renderItem={({ item, index }) => {
          if (item.kind === 'header') {
            return (
              <View testID={`letter-${item.text}`}>
                <ListSectionHeader
                  title={item.text}
                  {...(index === 0 && canDeselect
                    ? {
                        action: {
                          testID: 'deselectAll',
                          label: words.deselectAll,
                          run: () => setSelection(deselectAll(selection)),
                        },
                      }
                    : {})}
                />
              </View>
            );
          }
          if (item.kind === 'option') {
            const premium = item.option === 'premium';
            return (
              <ExceptionToggleRow
                testID={`pick-${item.option}`}
                {...OPTION_LOOK[item.option]}
                title={premium ? words.premiumUsers : words.miniAppsAndBots}
                subtitle={premium ? words.premiumSubscribers : words.allBots}
                selected={selection[item.option]}
                onPress={() => setSelection(toggleOption(selection, item.option))}
              />
            );
          }
          return (
            <CandidateRow
              candidate={item.candidate}
              selected={picked.has(item.candidate.id)}
              now={now}
              onPress={() => {
                const next = toggleId(selection, item.candidate.id);
                setSelection(next.selection);
                if (next.clearSearch) setQuery('');
              }}
            />
          );
        }}
      />
      <Pressable
        testID="doneExceptionsPicker"
        accessibilityRole="button"
        accessibilityLabel={words.done}
        onPress={() => leave(resultOf(selection))}
        style={[styles.done, { backgroundColor: colors.accent }]}
      >
        <TablerIcon codePoint={CHECK} size={26} color={colors.onAccent} />
      </Pressable>
    </View>
  );
}

function CandidateRow({
  candidate,
  selected,
  now,
  onPress,
}: {
  candidate: Candidate;
  selected: boolean;
  now: Date;
  onPress: () => void;
}) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const peer = useExceptionPeer(candidate.id, 46);
  const members = useGroupMemberCount(candidate.user === null ? candidate.id : 1);
  const { user } = candidate;
  const subtitle =
    user !== null
      ? userStatusText(user.status, now, texts, texts.localeName)
      : members === null
        ? null
        : texts.membersText(members);
  return (
    <ExceptionCandidateRow
      testID={`pick-${candidate.id}`}
      avatar={peer.avatar}
      name={candidate.name}
      subtitle={subtitle}
      {...(user?.status.kind === 'online' ? { subtitleColor: colors.accent } : {})}
      selected={selected}
      onPress={onPress}
    />
  );
}

function PickedExceptionChip({ id, highlighted, onPress }: { id: number; highlighted: boolean; onPress: () => void }) {
  const peer = useExceptionPeer(id, 32);
  return (
    <SelectionChip
      testID={`chip-${id}`}
      leading={peer.avatar}
      label={peer.name}
      highlighted={highlighted}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 10, alignItems: 'center' },
  search: { minWidth: 160, flexGrow: 1, fontSize: 15, paddingVertical: 6, outlineStyle: 'solid', outlineWidth: 0 },
  divider: { height: StyleSheet.hairlineWidth },
  done: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
