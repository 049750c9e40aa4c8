/*
 * Lets the user link a task to a Bitrix24 CRM item and post a note on an item, from one shared
 * pair of type and item id fields. BitrixCrmLinkCard decides whether the card exists at all;
 * CrmCard holds the fields and runs both actions. Each action checks its input, fetches the
 * current workspace and the API at that moment, sends its request, then clears a field and shows a
 * message. The list of links is read from the shared tasks state, not from what this card has
 * sent.
 */
import type { JsonMap } from '@models/read/json';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { integrationsApiAtom } from '../../app-server/integrations-api';
import { currentWorkspaceAtom } from '../../app-server/workspace-api';
import { workspaceTasks } from '../../tasks/workspace-tasks-notifier';
import { DropDownField } from '../../views/DropDownField';
import { LabelledTextField } from '../../views/LabelledTextField';
import { bitrixConnectedAtom } from '../integrations-notifier';
import { bitrixCrmTexts } from '../integrations-texts';
import { useBusyAction } from '../use-busy-action';
import {
  BITRIX_CRM_TYPES,
  type BitrixCrmType,
  crmExternalId,
  DEFAULT_CRM_TYPE,
  readCrmItemId,
} from './bitrix-crm-type';

/** What "Linked: " names: the item's title, else its id. */
function itemName(item: JsonMap): string {
  // Only a null or absent title falls back to the id; an empty title is kept and names nothing. An
  // item with no title and the id 42 gives "42".
  const name = item.title ?? item.id;
  if (typeof name === 'string') return name;
  // Values of other types give an empty name, so the message is still shown, just without one.
  return typeof name === 'number' ? String(name) : '';
}

/** The task's Bitrix24 links, in its order, from the loaded tasks list; none while it loads or lacks the task. */
function useBitrixLinks(taskId: string) {
  const state = useAtomValue(workspaceTasks.state);
  // While the tasks aren't loaded the section with the links is left out, but both actions stay
  // usable.
  if (state.kind !== 'data') return [];
  const task = state.value.find((each) => each.id === taskId);
  // A missing task makes the optional chain undefined, which becomes an empty list.
  return (task?.links ?? []).filter((link) => link.providerKey === 'bitrix');
}

/** Ties an existing task to a CRM item of the connected portal, and writes notes on items; absent without one. */
export function BitrixCrmLinkCard({ taskId }: { readonly taskId: string }) {
  const connected = useAtomValue(bitrixConnectedAtom);
  // CrmCard is mounted only while connected, so losing the connection also discards what was
  // typed. The split keeps its hooks out of this condition.
  return connected ? <CrmCard taskId={taskId} /> : null;
}

function CrmCard({ taskId }: { readonly taskId: string }) {
  const words = bitrixCrmTexts(useAppLocalizations());
  const colors = useKitColors();
  const store = useStore();
  const links = useBitrixLinks(taskId);
  // The type and the item id serve both buttons; the note belongs to the second one alone.
  const [type, setType] = useState<BitrixCrmType>(DEFAULT_CRM_TYPE);
  const [itemIdText, setItemIdText] = useState('');
  const [note, setNote] = useState('');
  // Two separate actions, each with its own busy flag and its own error prefix, so the busy state
  // of one button isn't that of the other.
  const link = useBusyAction(words.couldNotLink);
  const addNote = useBusyAction(words.couldNotAddNote);

  // Read when an action runs, not on render. Both callers await it inside their run call, so a
  // workspace that fails to load is reported like a failed request.
  const workspaceAndApi = async () => {
    const workspace = await store.get(currentWorkspaceAtom);
    return { workspaceId: workspace.id, api: store.get(integrationsApiAtom) };
  };

  const findAndLink = () => {
    // Null means the text can't be read as an item id; the press then does nothing.
    const itemId = readCrmItemId(itemIdText);
    if (itemId === null) return;
    // The type and the id are fixed at the press, so editing the fields during the request doesn't
    // change which item is linked.
    const typeId = type.id;
    void link.run(
      async () => {
        const { workspaceId, api } = await workspaceAndApi();
        // Looked up before linking: if this rejects, addLink isn't reached and the task gets no
        // link to an item that couldn't be fetched.
        const item = await api.getBitrixCrmItem(workspaceId, typeId, itemId);
        await store.set(workspaceTasks.addLink, taskId, crmExternalId(typeId, itemId));
        // Handed on to the next function, which needs the item for its name.
        return item;
      },
      (item) => {
        // The type stays chosen, ready for another item of the same kind.
        setItemIdText('');
        link.host.show(words.linked + itemName(item), ERROR_SNACK_DURATION_MS);
      },
    );
  };

  // The note goes to the item the fields name, linked or not.
  const postNote = () => {
    const itemId = readCrmItemId(itemIdText);
    // A note of spaces alone trims to nothing and isn't sent.
    const comment = note.trim();
    if (itemId === null || comment === '') return;
    void addNote.run(
      async () => {
        const { workspaceId, api } = await workspaceAndApi();
        await api.addBitrixCrmComment(workspaceId, type.id, itemId, comment);
      },
      () => {
        // The item id stays, so a further note can go to the same item.
        setNote('');
        addNote.host.show(words.noteAdded, ERROR_SNACK_DURATION_MS);
      },
    );
  };

  // Each key is both the value of a choice and the name of its label, so a new CRM type needs a
  // text under the same key.
  const choices = BITRIX_CRM_TYPES.map(({ key }) => ({ value: key, label: words[key] }));
  return (
    <View testID="bitrixCrmCard" style={[styles.card, { borderColor: colors.outline }]}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }]}>
        {words.heading}
      </Text>
      {links.length === 0 ? null : (
        <View testID="bitrixCrmLinks" style={styles.links}>
          <Text style={[styles.subheading, { color: colors.secondaryText }]}>{words.linkedHeading}</Text>
          {links.map((each) => (
            <Text key={each.id} style={[styles.link, { color: colors.text }]}>
              {each.externalId}
            </Text>
          ))}
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.type}>
          <DropDownField
            testID="bitrixCrmType"
            label={words.type}
            value={type.key}
            choices={choices}
            onChange={(value) => setType(BITRIX_CRM_TYPES.find((each) => each.key === value) ?? type)}
          />
        </View>
        <View style={styles.itemId}>
          <LabelledTextField
            testID="bitrixCrmItemId"
            label={words.itemId}
            value={itemIdText}
            onChangeText={setItemIdText}
            keyboardType="number-pad"
          />
        </View>
      </View>
      <FilledButton testID="bitrixFindAndLink" label={words.findAndLink} busy={link.busy} onPress={findAndLink} />
      <LabelledTextField testID="bitrixCrmNote" label={words.note} value={note} onChangeText={setNote} maxLines={4} />
      <FilledButton testID="bitrixAddNote" label={words.addNote} busy={addNote.busy} onPress={postNote} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 12 },
  heading: { fontSize: 17, fontWeight: '600' },
  links: { gap: 4 },
  subheading: { fontSize: 13 },
  link: { fontSize: 15 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-end' },
  type: { flex: 1 },
  itemId: { flex: 1 },
});
