/*
 * Draws the shared body of the centred dialogs. AlertDialogFrame lays out the themed card, and
 * PromptDialogFrame fills its action row with Cancel and a confirming DialogButton, leaving the
 * content to the caller. The frames hold no dialog state: presses go straight out through the
 * callbacks, so the caller decides what a press closes and with which result. Colours come from
 * the kit colours and shapes from the app theme, both read through hooks on render, so these
 * components must be rendered where those hooks work.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { hexOfArgb } from '@core/shell-state/argb';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { buttonStyles, textFieldHintColor, textFieldStyle } from '@ui/theme/component-styles';
import { useFieldFocus } from '@ui/views/use-field-focus';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { toolkitLabels } from './toolkit-labels';

/** The card of an alert dialog: title (none when empty), content and the row of actions at its end. */
export function AlertDialogFrame({
  title,
  children,
  actions,
}: {
  title: string;
  children: ReactNode;
  actions: ReactNode;
}) {
  const colors = useKitColors();
  const { controls, components } = useAppTheme();
  const { radius, titleSize, titleWeight } = components.dialog;
  return (
    <View
      style={[styles.card, { backgroundColor: hexOfArgb(controls.dialogSurface), borderRadius: radius }]}
      accessibilityRole="alert"
    >
      {title !== '' && (
        <Text style={[styles.title, { color: colors.text, fontSize: titleSize, fontWeight: titleWeight }]}>
          {title}
        </Text>
      )}
      <View style={styles.content}>{children}</View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

export interface PromptDialogFrameProps {
  readonly title: string;
  readonly okTestID: string;
  /** "OK" unless given. */
  readonly okLabel?: string | undefined;
  /**
   * Blocks the confirming button alone. A dialog that can also be submitted from the keyboard has
   * to repeat the check in its own handler, as PasswordPromptDialog does in submit.
   */
  readonly okDisabled: boolean;
  readonly onOk: () => void;
  readonly onCancel: () => void;
  readonly children: ReactNode;
}

/** The card of a dialog that asks for something: its content above Cancel and the filled confirming button. */
export function PromptDialogFrame({
  title,
  okTestID,
  okLabel,
  okDisabled,
  onOk,
  onCancel,
  children,
}: PromptDialogFrameProps) {
  // Cancel is fixed to the toolkit's wording. The confirming label falls back through ??, so only
  // a null or undefined okLabel yields the toolkit's OK.
  const labels = toolkitLabels(useAppLocalizations());
  return (
    <AlertDialogFrame
      title={title}
      actions={
        <>
          <DialogButton label={labels.cancel} onPress={onCancel} />
          <DialogButton testID={okTestID} label={okLabel ?? labels.ok} filled disabled={okDisabled} onPress={onOk} />
        </>
      }
    >
      {children}
    </AlertDialogFrame>
  );
}

export interface DialogButtonProps {
  readonly testID?: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly filled?: boolean;
  readonly disabled?: boolean;
  /** Drawn in the theme's error colour: the action cannot be taken back. */
  readonly destructive?: boolean;
}

/** A text button, or the filled button of the main action. */
export function DialogButton({
  testID,
  label,
  onPress,
  filled = false,
  disabled = false,
  destructive = false,
}: DialogButtonProps) {
  const colors = useKitColors();
  const buttons = buttonStyles(useAppTheme());
  // One tone serves both looks: it fills a filled button and colours the label of a text button.
  // The label of a filled button keeps the theme's primaryLabel style even when the fill turns to
  // the error colour.
  const tone = destructive ? colors.error : colors.accent;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[
        styles.button,
        filled ? [buttons.primary, { backgroundColor: tone }] : buttons.text,
        disabled && styles.disabled,
      ]}
    >
      <Text style={filled ? buttons.primaryLabel : [buttons.textLabel, { color: tone }]}>{label}</Text>
    </Pressable>
  );
}

/** The one-line field of a prompt dialog, focused at once. */
export function DialogField(props: Omit<TextInputProps, 'style' | 'autoFocus'>) {
  const theme = useAppTheme();
  const colors = useKitColors();
  // The hook starts out focused, matching autoFocus below. Its handlers come after the props
  // spread, so they replace any onFocus or onBlur the caller passed; the hook is given the props
  // for that reason. The placeholder colour stands before the spread and can therefore be
  // overridden.
  const { focused, onFocus, onBlur } = useFieldFocus(true, props);
  // An absent editable counts as editable, as in TextInput itself; only an explicit false draws
  // the disabled style.
  const editable = props.editable !== false;
  return (
    <TextInput
      placeholderTextColor={textFieldHintColor(theme)}
      {...props}
      autoFocus
      onFocus={onFocus}
      onBlur={onBlur}
      style={[
        styles.field,
        textFieldStyle(theme, { focused, error: false, disabled: !editable }),
        { color: colors.text },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', fontSize: 16 },
  card: { padding: 24, minWidth: 280, maxWidth: 560, marginHorizontal: 40 },
  title: { lineHeight: 28, marginBottom: 16 },
  content: { alignItems: 'flex-start', alignSelf: 'stretch' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  button: { minHeight: 40, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.38 },
});
