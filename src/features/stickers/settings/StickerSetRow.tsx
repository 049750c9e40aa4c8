/*
 * Draws one sticker set as a settings row, in two forms that share their cover, title and sticker
 * count. The normal form opens the set on a tap and offers a menu whose chosen action goes back to
 * the caller. The reorder form has neither and carries a drag handle instead. Neither form keeps
 * state or sends a request: the caller passes the set and the callbacks, and decides which form to
 * render.
 */
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { PopupMenuButton } from '@ui/popups/PopupMenuButton';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable } from 'react-native';
import { useReorderableDrag } from 'react-native-reorderable-list';
import { SetCover } from './SetCover';
import { STICKER_SET_MENU_ACTIONS, type StickerSetMenuAction } from './sticker-set-menu';
import { stickersSettingsTexts } from './stickers-settings-texts';

const STICKER_ICON = 0xfd70;
const MENU_ICON = 0xea94;
const DRAG_ICON = 0xec42;
/**
 * Typed as a full Record, so a new menu action does not compile until it has an icon here.
 * `reorder` uses the same glyph as the drag handle.
 */
const MENU_ICONS: Record<StickerSetMenuAction, number> = {
  archive: 0xea0b,
  copyLink: 0xeade,
  reorder: 0xec42,
  share: 0xeb21,
  remove: 0xeb41,
};

interface StickerSetRowProps {
  readonly set: StickerSetInfo;
  readonly onOpen: () => void;
  readonly onMenuAction: (action: StickerSetMenuAction) => void;
}

/**
 * Shared by both forms so that a row keeps its look and its testID when the list changes mode.
 */
function setRowFields(set: StickerSetInfo, texts: AppLocalizations) {
  return {
    testID: `stickerSet-${set.id}`,
    leading: <SetCover thumbnail={set.thumbnail} icon={STICKER_ICON} side={40} animate={false} />,
    title: set.title,
    subtitle: texts.stickersText(set.size),
  };
}

/** One installed set: a tap opens its sheet, the trailing button its menu. */
export function StickerSetRow({ set, onOpen, onMenuAction }: StickerSetRowProps) {
  const texts = useAppLocalizations();
  const words = stickersSettingsTexts(texts);
  const colors = useKitColors();
  return (
    <SettingsRow
      {...setRowFields(set, texts)}
      onTap={onOpen}
      trailing={
        <PopupMenuButton<StickerSetMenuAction>
          testID={`stickerSetMenu-${set.id}`}
          icon={MENU_ICON}
          tooltip={words.moreOptions}
          entries={() =>
            STICKER_SET_MENU_ACTIONS.map((action) => ({
              key: action,
              label: words[action],
              icon: MENU_ICONS[action],
              testID: `stickerSetItem-${action}`,
              tint: action === 'remove' ? colors.error : undefined,
            }))
          }
          onSelected={onMenuAction}
        />
      }
    />
  );
}

/** The same set in reorder mode: no tap, a handle that starts the drag. */
export function ReorderableStickerSetRow({ set }: { set: StickerSetInfo }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  // Works only inside an item of a reorderable list, which is why the handle has a component of
  // its own. The drag starts on press-in, without a long press.
  const drag = useReorderableDrag();
  return (
    <SettingsRow
      {...setRowFields(set, texts)}
      trailing={
        <Pressable
          testID={`stickerSetHandle-${set.id}`}
          accessibilityRole="button"
          accessibilityLabel={stickersSettingsTexts(texts).dragHandle}
          onPressIn={drag}
          hitSlop={8}
        >
          <TablerIcon codePoint={DRAG_ICON} size={24} color={colors.outlineStrong} />
        </Pressable>
      }
    />
  );
}
