import type { ChatFolderInfo } from '@core/stores/values/chat-folders';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { PopupMenuButton } from '@ui/popups/PopupMenuButton';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useReorderableDrag } from 'react-native-reorderable-list';
import { FolderGlyph } from './folder-glyphs';
import { foldersScreenTexts } from './folders-screen-texts';

export type FolderRowAction = 'edit' | 'delete';

export interface FolderListRowProps {
  readonly folder: Pick<ChatFolderInfo, 'id' | 'name'>;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

const SHAPE_CHANGES = LinearTransition.duration(200);
/** The menu button sits this far past the row's end padding. */
const MENU_SHIFT = 16;

/** One folder of the reorderable list: a separator above its row. */
export function FolderListCard(props: FolderListRowProps) {
  const colors = useKitColors();
  return (
    <Animated.View layout={SHAPE_CHANGES} style={{ backgroundColor: colors.sectionCard }}>
      <View style={[styles.separator, { backgroundColor: colors.outline }]} />
      <FolderListRow {...props} />
    </Animated.View>
  );
}

/** The folder's name; the leading icon drags it, the menu edits or deletes it, a tap edits it. */
export function FolderListRow({ folder, onEdit, onDelete }: FolderListRowProps) {
  const words = foldersScreenTexts(useAppLocalizations());
  const colors = useKitColors();
  const drag = useReorderableDrag();
  const run = (action: FolderRowAction) => (action === 'edit' ? onEdit() : onDelete());
  return (
    <SettingsRow
      testID={`folder-${folder.id}`}
      title={folder.name}
      onTap={onEdit}
      leading={
        <Pressable testID={`folderDrag-${folder.id}`} onPressIn={drag} hitSlop={8} style={styles.faded}>
          <TablerIcon codePoint={FolderGlyph.dragHandle} size={24} color={colors.secondaryText} />
        </Pressable>
      }
      trailing={
        <View style={[styles.menu, { transform: [{ translateX: I18nManager.isRTL ? -MENU_SHIFT : MENU_SHIFT }] }]}>
          <PopupMenuButton<FolderRowAction>
            testID={`folderMenu-${folder.id}`}
            icon={FolderGlyph.menu}
            tooltip={words.menu}
            color={colors.secondaryText}
            rowHeight={48}
            entries={() => [
              { key: 'edit', label: words.editFolder, icon: FolderGlyph.pencil, testID: 'editFolderItem' },
              {
                key: 'delete',
                label: words.deleteFolder,
                icon: FolderGlyph.trash,
                testID: 'deleteFolderItem',
                tint: colors.error,
                tintLabel: true,
              },
            ]}
            onSelected={run}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
  faded: { opacity: 0.5 },
  menu: { opacity: 0.6 },
});
