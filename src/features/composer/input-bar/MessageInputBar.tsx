/*
 * Draws the composer bar: the text field, the buttons around it and one action button that
 * records, sends or saves. The controller passed in owns the text, selection and formatting; the
 * bar keeps no copy and writes native text and caret changes back with setValue. Formatting is
 * chosen from the field's own menu or from an anchored popup, and both paths end in runFormatItem.
 * Sending, attaching and opening panels are left to the parent's handlers.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { useStickerPanelPreload } from '@features/stickers/panel/use-sticker-panel-preload';
import { ComposerInputView } from '@platform/composer-input/ComposerInputView';
import type { InputSelection } from '@platform/composer-input/types';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { showAnchoredPopup } from '@ui/popups/AnchoredPopup';
import { PopupMenuRow } from '@ui/popups/PopupMenuRow';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { type ReactNode, useCallback, useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import type { ComposerTextController } from '../text/composer-text-controller';
import { type ActionButtonKind, actionButtonKind } from './action-button';
import { askForLink } from './CreateLinkDialog';
import { buildFormatMenu, type FormatItemId, isFormatItemId, runFormatItem } from './format-menu';
import { InputBarIcon } from './input-bar-icons';
import { inputBarTexts } from './input-bar-texts';
import { inputPiecesOf } from './input-pieces';
import { useComposerRevision } from './use-composer-revision';

export type RecordMode = 'voice' | 'video';

/** The send button's rectangle on the screen. */
export interface ScreenRect {
  /**
   * Page coordinates of the top left corner, worked out from a press event.
   */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Some optional handlers double as switches: without onToggleMediaPanel, onAttach or
 * onOpenScheduled the button is not drawn. The bot keyboard button differs: hasBotKeyboard decides
 * whether it appears, and a missing handler merely disables it.
 */
export interface MessageInputBarProps {
  readonly controller: ComposerTextController;
  /** Sends the composed text, or saves the message being edited. */
  onSend(): void;
  /** None until the attachment sheet is wired: no button then. */
  readonly onAttach?: () => void;
  readonly mediaPanelOpen: boolean;
  /** The icon of the media panel's current tab. */
  readonly mediaPanelIcon: number;
  readonly onToggleMediaPanel?: () => void;
  readonly hasBotKeyboard: boolean;
  readonly botKeyboardShown: boolean;
  readonly onToggleBotKeyboard?: () => void;
  /** The bot keyboard's placeholder. */
  readonly placeholder: string | null;
  /**
   * Makes the action button save, even with empty text, and hides the attach and scheduled
   * buttons.
   */
  readonly editing: boolean;
  onSendOptions(rect: ScreenRect): void;
  /** Given only while the chat has scheduled messages. */
  readonly onOpenScheduled?: () => void;
  /**
   * When true the field is also single-line, so Enter submits where it would otherwise break the
   * line.
   */
  readonly sendWithEnter: boolean;
  /** Recording mode: from the start of a recording until the note is sent or discarded. */
  readonly recording?: boolean;
  /** The record button and its gestures; the recording controls fill it. */
  readonly recordButton?: (mode: RecordMode) => ReactNode;
  /** Shown in place of the typing row while recording; the field stays mounted underneath. */
  readonly recordingRow?: ReactNode;
  onFocusChange?(focused: boolean): void;
}

/**
 * Goes both to the styled text and to the field itself, so formatted pieces and plain text have
 * the same size.
 */
const FONT_SIZE = 16;
const MAX_LINES = 6;

/**
 * Without onPress the button is drawn but disabled. The record button shown when the parent
 * supplies no recordButton relies on this.
 */
function IconButton(props: { testID?: string; label?: string; icon: number; color: string; onPress?: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      disabled={props.onPress === undefined}
      style={styles.iconButton}
    >
      <TablerIcon codePoint={props.icon} size={24} color={props.color} />
    </Pressable>
  );
}

/** The rounded panel at the bottom of an open chat in which the user writes and sends. */
export function MessageInputBar(props: MessageInputBarProps) {
  const { controller, editing, recording = false } = props;
  // The controller is a mutable object read during render and no state here holds the text, so
  // this hook is what ties the bar's rendering to its changes.
  useComposerRevision(controller);
  // The panel its button opens is asked ahead once the chat is up and the page idle.
  useStickerPanelPreload();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const colors = useKitColors();
  const t = inputBarTexts(texts);
  // A ref, because the size is read only on a long press and a new layout need not cause a render.
  // The starting 38 by 38 matches the filled style and serves until the first layout event.
  const sendButtonSize = useRef({ width: 38, height: 38 });
  const { text, selection } = controller;
  const askLink = useCallback(() => askForLink(router, texts), [router, texts]);
  // The promise is not awaited: the link item stays pending while its dialog is open, and the menu
  // event that started it has nothing to wait for.
  const runItem = useCallback((id: FormatItemId) => void runFormatItem(controller, id, askLink), [controller, askLink]);
  // Rebuilt on each render because the items depend on the selection: none for a caret, nine for a
  // range.
  const menuItems = buildFormatMenu(controller, texts);
  const openMenu = useCallback(
    async (point: { readonly x: number; readonly y: number }) => {
      // Built again at the moment of the request, so the popup follows the controller's present
      // selection and not the one last rendered.
      const items = buildFormatMenu(controller, texts);
      // With only a caret there is nothing to format, and no empty popup is opened.
      if (items.length === 0) return;
      const chosen = await showAnchoredPopup<FormatItemId>(router, texts, {
        anchor: point,
        content: (close) =>
          items.map((item) => (
            <PopupMenuRow
              key={item.id}
              testID={`formatItem-${item.id}`}
              title={item.label}
              onPress={() => close(item.id)}
            />
          )),
      });
      // Undefined means that the popup ended without a row being pressed, and the text stays as it
      // is.
      if (chosen !== undefined) runItem(chosen);
    },
    [controller, texts, router, runItem],
  );
  // Takes an edit from the native field. Formatting is not passed along: the controller shifts its
  // entities to fit the new text, so a comma typed into 'Hello world' moves a bold 'world' from 6
  // to 7. The composing range is reset to -1, meaning none, since offsets into the old text may
  // not fit the new one.
  const onChange = (next: string, caret: InputSelection) =>
    controller.setValue({
      text: next,
      selection: { base: caret.start, extent: caret.end, affinity: 'downstream', directional: false },
      composing: { start: -1, end: -1 },
    });
  // Only the selection changed, so text and composing range are handed back as they are. They are
  // read from the controller when the event arrives; the text captured at render could be older
  // and would undo an edit.
  const onSelectionChange = (next: InputSelection) =>
    controller.setValue({
      text: controller.text,
      selection: { base: next.start, extent: next.end, affinity: 'downstream', directional: false },
      composing: controller.value.composing,
    });
  // The pressed point less its place inside the button gives the button's corner on the screen.
  const showSendOptions = ({ nativeEvent }: GestureResponderEvent) => {
    // The corner comes out the same wherever the finger lands: a press 10 in from the left edge at
    // page x 350 gives 340, and one 20 in, at 360, gives 340 too.
    const { width, height } = sendButtonSize.current;
    props.onSendOptions({
      x: nativeEvent.pageX - nativeEvent.locationX,
      y: nativeEvent.pageY - nativeEvent.locationY,
      width,
      height,
    });
  };
  // Outside editing and recording, text of only spaces or line breaks counts as empty and gives
  // the record button.
  const action: ActionButtonKind = actionButtonKind(editing, recording, text);
  // Compared with the empty string as well as null, since ?? alone would let an empty bot
  // placeholder blank out the hint.
  const hint = props.placeholder !== null && props.placeholder !== '' ? props.placeholder : t.message;
  // The typing row is hidden only when recording is on and a recordingRow was given; recording
  // alone leaves it in view. Negative selection offsets are raised to 0 before they reach the
  // field.
  return (
    <View style={[styles.panel, { backgroundColor: colors.sectionCard }]} testID="messageInputBar">
      {recording && props.recordingRow}
      <View style={[styles.contentRow, recording && props.recordingRow !== undefined && styles.gone]}>
        {props.onToggleMediaPanel !== undefined && (
          <IconButton
            testID="toggleMediaPanel"
            label={t.emoji}
            icon={props.mediaPanelOpen ? InputBarIcon.keyboard : props.mediaPanelIcon}
            color={colors.secondaryText}
            onPress={props.onToggleMediaPanel}
          />
        )}
        <ComposerInputView
          testID="composerField"
          text={text}
          selection={{ start: Math.max(selection.base, 0), end: Math.max(selection.extent, 0) }}
          pieces={inputPiecesOf(controller.buildStyledText(FONT_SIZE), colors.accent)}
          placeholder={hint}
          textColor={colors.text}
          placeholderColor={colors.secondaryText}
          fontSize={FONT_SIZE}
          maxLines={MAX_LINES}
          sendWithEnter={props.sendWithEnter}
          menuItems={menuItems}
          onChange={onChange}
          onSelectionChange={onSelectionChange}
          onSubmit={props.onSend}
          onMenuItem={(id) => {
            // The id is checked before use, and one that names no format item is ignored.
            if (isFormatItemId(id)) runItem(id);
          }}
          onMenuRequest={(point) => void openMenu(point)}
          onFocusChange={props.onFocusChange}
        />
        {props.hasBotKeyboard && (
          <IconButton
            testID="toggleBotKeyboard"
            label={t.botKeyboard}
            icon={props.botKeyboardShown ? InputBarIcon.keyboard : InputBarIcon.botKeyboard}
            color={colors.secondaryText}
            onPress={props.onToggleBotKeyboard}
          />
        )}
        {props.onOpenScheduled !== undefined && !editing && (
          <IconButton
            testID="openScheduled"
            label={t.scheduledMessages}
            icon={InputBarIcon.scheduled}
            color={colors.secondaryText}
            onPress={props.onOpenScheduled}
          />
        )}
        {!editing && props.onAttach !== undefined && (
          <IconButton
            testID="attachButton"
            label={t.attach}
            icon={InputBarIcon.attach}
            color={colors.secondaryText}
            onPress={props.onAttach}
          />
        )}
      </View>
      <View testID="composerMicButton" style={styles.action}>
        {action === 'record' ? (
          (props.recordButton?.('voice') ?? (
            <IconButton label={t.recordVoice} icon={InputBarIcon.recordVoice} color={colors.secondaryText} />
          ))
        ) : (
          <Pressable
            onLayout={({ nativeEvent: { layout } }) => {
              // Stores the measured size for the rectangle that the send options open from.
              sendButtonSize.current = { width: layout.width, height: layout.height };
            }}
            testID={action === 'save' ? 'saveEditButton' : 'sendButton'}
            accessibilityRole="button"
            accessibilityLabel={action === 'save' ? t.save : t.send}
            onPress={props.onSend}
            onLongPress={action === 'send' ? showSendOptions : undefined}
            style={[styles.filled, { backgroundColor: colors.accent }]}
          >
            <TablerIcon
              codePoint={action === 'save' ? InputBarIcon.save : InputBarIcon.send}
              size={22}
              color={colors.onAccent}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The icon buttons, the action slot and the content row's minimum height share the value 44. With
 * items aligned to the bottom, this keeps the buttons level with the last line as the field grows.
 * The radius of 19 is half of 38, which makes the filled button a circle.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: 24,
    marginHorizontal: 8,
    marginBottom: 8,
    paddingHorizontal: 4,
    paddingVertical: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  contentRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', minHeight: 44 },
  gone: { display: 'none' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  action: { minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  filled: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
});
