/*
 * Shows how many messages are selected and the actions that fit them. Close and Delete are always
 * offered, Copy depends on the selection alone, and Edit waits for an asynchronous answer about
 * the single candidate. That answer is stored with the id it belongs to, so a late or old one
 * cannot put Edit on another message. The actions themselves are left to the callbacks.
 */
import type { Message } from '@models/message/message';
import type { MessageProperties } from '@models/results/message-properties';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChatGlyph } from './chat-glyphs';
import { chatScreenTexts, selectedCountText } from './chat-screen-texts';
import { canCopySelection, editCandidate, type Selection } from './selection';

export interface SelectionAppBarProps {
  readonly selection: Selection;
  /**
   * May be a new function on each render without causing another request. An answer of null counts
   * as not editable.
   */
  readonly fetchProperties: (message: Message) => Promise<MessageProperties | null>;
  readonly onClose: () => void;
  readonly onEdit: (message: Message) => void;
  readonly onCopy: () => void;
  readonly onDelete: () => void;
}

/** Whether the single selected message may be edited; asked once per message, false until TDLib answers. */
function useEditable(candidate: Message | null, fetch: SelectionAppBarProps['fetchProperties']): boolean {
  // Remembers which message the answer is about, since the selection can change before or after it
  // arrives.
  const [answer, setAnswer] = useState<{ readonly id: string; readonly editable: boolean } | null>(null);
  // Refreshed at each render, so the effect can depend on the id alone and still use the latest
  // message and function. With those two as dependencies, a fresh function would ask again on each
  // render.
  const asked = useRef({ candidate, fetch });
  asked.current = { candidate, fetch };
  const id = candidate?.id ?? null;
  // Asked again only when another message is the single selection.
  useEffect(() => {
    const { candidate: message, fetch: properties } = asked.current;
    // No single candidate, so there is nothing to ask.
    if (id === null || message === null) return;
    // The cleanup turns this off when the id changes or the bar goes away, and a reply that comes
    // later is dropped.
    let current = true;
    void properties(message).then((found) => {
      if (current) setAnswer({ id, editable: found?.canBeEdited === true });
    });
    return () => {
      current = false;
    };
  }, [id]);
  // If A was found editable and B is then selected, the stored id is still A's, so this is false
  // until B's own answer comes.
  return answer !== null && answer.id === id && answer.editable;
}

/** The app bar while messages are selected: the count, Edit, Copy and Delete. */
export function SelectionAppBar({
  selection,
  fetchProperties,
  onClose,
  onEdit,
  onCopy,
  onDelete,
}: SelectionAppBarProps) {
  const texts = useAppLocalizations();
  const t = chatScreenTexts(texts);
  const colors = useKitColors();
  // Null when the selection offers no message to edit, which also keeps Edit hidden.
  const candidate = editCandidate(selection);
  const editable = useEditable(candidate, fetchProperties);
  return (
    <View style={styles.bar} testID="selectionBar">
      <IconButton icon={ChatGlyph.x} label={t.clearSelection} testID="selectionClose" onPress={onClose} />
      <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
        {selectedCountText(texts, selection.size)}
      </Text>
      {editable && candidate !== null ? (
        <IconButton icon={ChatGlyph.pencil} label={t.edit} testID="selectionEdit" onPress={() => onEdit(candidate)} />
      ) : (
        <View style={styles.empty} />
      )}
      {canCopySelection(selection) ? (
        <IconButton icon={ChatGlyph.copy} label={t.copy} testID="selectionCopy" onPress={onCopy} />
      ) : null}
      <IconButton icon={ChatGlyph.trash} label={t.delete} testID="selectionDelete" onPress={onDelete} />
    </View>
  );
}

/**
 * The title takes all the spare width and so pushes the actions to the right edge; the empty view
 * stands in for Edit without using room.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, fontSize: 20, fontWeight: '500', marginLeft: 16 },
  empty: { width: 0 },
});
