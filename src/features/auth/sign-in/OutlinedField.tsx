/*
 * Draws a text input inside an outline whose label sits on the top edge. `OutlinedField` tracks
 * focus, passes it to `OutlinedBox` for the colours and border width, and forwards its ref to the
 * inner `TextInput`, so a caller can focus the input directly. `OutlinedBox` can also frame other
 * content by itself, and then its caller supplies the focus state.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { useKitColors } from '@ui/settings/kit-colors';
import { useFieldFocus } from '@ui/views/use-field-focus';
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

/** The outline with corner radius 10 and its label on the top edge; accent-coloured and thicker while focused. */
export function OutlinedBox({
  label,
  style,
  focused = false,
  children,
}: {
  label?: string;
  style?: ViewStyle;
  focused?: boolean;
  children: ReactNode;
}) {
  const colors = useKitColors();
  // The label is painted on the theme's background colour so that it hides the stretch of outline
  // running behind it.
  const { colors: theme } = useAppTheme();
  // The focused edge is 1 thicker; the padding gives it back, so nothing inside moves.
  const edge = focused
    ? { borderColor: colors.accent, borderWidth: 2 }
    : { borderColor: colors.outline, borderWidth: 1, padding: 1 };
  // The caller's `style` comes last and so wins over the box and edge styles; a border width or
  // padding given there would upset the balance between the two edges.
  return (
    <View style={[styles.box, edge, style]}>
      {children}
      {label === undefined ? null : (
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            focused && styles.focusedLabel,
            { color: focused ? colors.accent : colors.secondaryText, backgroundColor: theme.background },
          ]}
        >
          {label}
        </Text>
      )}
    </View>
  );
}

/**
 * `style` is left out because the field builds the input's style itself; `boxStyle` reaches the
 * outline instead.
 */
export interface OutlinedFieldProps extends Omit<TextInputProps, 'style'> {
  readonly label?: string;
  readonly prefix?: string;
  /** Drawn after the input, inside the outline (an eye button). */
  readonly trailing?: ReactNode;
  /** Drawn over the input, letting touches through (the pattern hint). */
  readonly overlay?: ReactNode;
  readonly fontSize?: number;
  readonly letterSpacing?: number;
  readonly centred?: boolean;
  readonly boxStyle?: ViewStyle;
}

/** An outlined text field. */
export const OutlinedField = forwardRef<TextInput, OutlinedFieldProps>(function OutlinedField(
  {
    label,
    prefix,
    trailing,
    overlay,
    fontSize = 16,
    letterSpacing,
    centred = false,
    boxStyle,
    onFocus,
    onBlur,
    ...input
  },
  ref,
) {
  const colors = useKitColors();
  // The caller's focus handlers are taken out of `input` and handed to the hook, whose own
  // handlers go on the `TextInput`.
  const focus = useFieldFocus(false, { onFocus, onBlur });
  // Shared by prefix and input so that both have the same size, spacing and colour and read as one
  // line.
  const textStyle = { fontSize, letterSpacing, color: colors.text };
  // Label and box style are spread in only when given, so an absent one leaves no key with an
  // undefined value. On the input, the label is placed before the caller's props, so an explicit
  // `accessibilityLabel` wins, while the focus handlers and style come after them and cannot be
  // overridden.
  return (
    <OutlinedBox
      focused={focus.focused}
      {...(label === undefined ? {} : { label })}
      {...(boxStyle === undefined ? {} : { style: boxStyle })}
    >
      {prefix === undefined ? null : <Text style={[styles.prefix, textStyle]}>{prefix}</Text>}
      <View style={styles.inputBox}>
        <TextInput
          ref={ref}
          {...(label === undefined ? {} : { accessibilityLabel: label })}
          {...input}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          placeholderTextColor={colors.secondaryText}
          style={[styles.input, textStyle, centred && styles.centred, prefix !== undefined && styles.afterPrefix]}
        />
        {overlay}
      </View>
      {trailing}
    </OutlinedBox>
  );
});

/**
 * The space at the field's sides, used for the prefix and the input alike. After a prefix the
 * input's left padding drops to 4, so the typed text follows closely.
 */
export const FIELD_PADDING = 12;

/**
 * Absolute offsets count from inside the border, so the focused label moves by 1 to make up for
 * the thicker edge. From the outer top that is 1 - 9 = -8 unfocused and 2 - 10 = -8 focused, and
 * from the left 1 + 8 = 2 + 7 = 9. With a line height of 16, the label is centred on the outer top
 * edge in both states.
 */
const styles = StyleSheet.create({
  box: { minHeight: 56, borderRadius: 10, flexDirection: 'row', alignItems: 'center' },
  prefix: { paddingLeft: FIELD_PADDING },
  inputBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: { paddingHorizontal: FIELD_PADDING, paddingVertical: 14, outlineStyle: 'solid', outlineWidth: 0 },
  afterPrefix: { paddingLeft: 4 },
  centred: { textAlign: 'center' },
  label: { position: 'absolute', top: -9, left: 8, paddingHorizontal: 4, fontSize: 12, lineHeight: 16 },
  focusedLabel: { top: -10, left: 7 },
});
