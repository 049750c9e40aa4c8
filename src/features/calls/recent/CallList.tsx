/*
 * Shows one tab of the call history as grouped rows, or a spinner, an error or a note in their
 * place. The history comes from a provider chosen by `onlyMissed`, and its calls are grouped
 * before they reach the list. The header sits outside the list, so it is there in every state and
 * does not scroll away with the rows.
 */
import { FlashList } from '@shopify/flash-list';
import { errorTextFor } from '@ui/errors/error-text-for';
import { SHOW_ROWS_ADDED_ABOVE } from '@ui/scroll/rows-added-above';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CallLogRow } from './CallLogRow';
import { callHistoryProvider } from './call-history';
import { type CallLogGroup, groupCallLog } from './call-log';
import { recentCallsTexts } from './recent-calls-texts';

export interface CallListProps {
  readonly onlyMissed: boolean;
  /** Room kept free under the last row, such as the tab bar's. */
  readonly bottom: number;
  /** Shown above the calls, such as "Create New Call". */
  readonly header?: ReactNode;
  readonly onCallBack: (userId: number, isVideo: boolean) => void;
}

/**
 * Built from the group's first call, so the row gets a new key when another call takes that place.
 */
const keyOf = (group: CallLogGroup) => group[0].id + group[0].chatId;

/** One tab's calls: a spinner, the error, "No calls yet" or the rows. */
export function CallList({ onlyMissed, bottom, header, onCallBack }: CallListProps) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  // The memo hands jotai the same atom from render to render until `onlyMissed` changes.
  // `loadable` turns waiting and failing into states to branch on, so the component neither
  // suspends nor throws.
  const history = useAtomValue(useMemo(() => loadable(callHistoryProvider(onlyMissed)), [onlyMissed]));
  // Also empty while loading and after an error, so the length says "no calls" only once the
  // branches below have ruled out both.
  const groups = useMemo(() => (history.state === 'hasData' ? groupCallLog(history.data) : []), [history]);
  // One moment taken at mount and given to each row, so all rows are worked out against the same
  // time.
  const now = useMemo(() => new Date(), []);
  let body: ReactNode;
  // Shared by the error and the empty state, which differ only in text and test ID.
  const note = (text: string, testID: string) => (
    <View style={styles.centre}>
      <Text style={[styles.note, { color: colors.secondaryText }]} testID={testID}>
        {text}
      </Text>
    </View>
  );
  if (history.state === 'loading')
    body = (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  else if (history.state === 'hasError') body = note(errorTextFor(texts, history.error), 'callLogError');
  else if (groups.length === 0) body = note(recentCallsTexts(texts).noCalls, 'noCalls');
  else
    body = (
      <FlashList
        data={groups}
        maintainVisibleContentPosition={SHOW_ROWS_ADDED_ABOVE}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CallLogRow group={item} now={now} texts={texts} onCallBack={onCallBack} />}
        ListFooterComponent={<View style={{ height: bottom + 16 }} />}
      />
    );
  return (
    <View style={styles.fill} testID={onlyMissed ? 'missedCallsList' : 'allCallsList'}>
      {header}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 15, padding: 24, textAlign: 'center' },
});
