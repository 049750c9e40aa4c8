import { RadioRow } from './RadioRow';

export interface SoundChoiceRowProps {
  /** The sound's text identifier: "" for no sound, "#default", "#telegram:" and a tone id, or a device sound id. */
  readonly value: string;
  readonly label: string;
  readonly groupValue: string;
  readonly onChanged: (value: string) => void;
  /** Bound to a long press on the row. */
  readonly secondaryAction?: () => void;
}

/** One radio choice of the notification sound lists. */
export function SoundChoiceRow({ value, label, groupValue, onChanged, secondaryAction }: SoundChoiceRowProps) {
  return (
    <RadioRow
      testID={`sound:${value}`}
      label={label}
      selected={value === groupValue}
      onPress={() => onChanged(value)}
      onLongPress={secondaryAction}
    />
  );
}
