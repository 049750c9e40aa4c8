import { useAppTheme } from '@core/shell-state/app-theme';
import { switchColors } from '@ui/theme/component-styles';
import { plainBases, plainLook } from '@ui/views/plain-styles.web';
import { backgroundStyle } from '@ui/views/value-styles';
import { StyleSheet } from 'react-native';
import type { PlainSwitchProps } from './PlainSwitch';

export type { PlainSwitchProps } from './PlainSwitch';

// The web's switch: a 40 × 14 track and a 20 px thumb standing over it, at the start when off.
const THUMB = 20;
const THUMB_SHADOW = 'rgba(0, 0, 0, 0.3)';

/** The thumb drawn by the checkbox's own background, with a soft rim for the shadow the web's switch gives it. */
function thumbImage(color: string, on: boolean): string {
  const centre = on ? THUMB * 1.5 : THUMB / 2;
  const radius = THUMB / 2;
  return `radial-gradient(circle at ${centre}px 50%, ${color} ${radius - 1}px, ${THUMB_SHADOW} ${radius}px, transparent ${radius + 1.5}px)`;
}

/** A checkbox in the switch role over a track: two bare elements, the track's colour and the thumb's place set here. */
export function PlainSwitch({ testID, accessibilityLabel, value, onValueChange }: PlainSwitchProps) {
  const { thumb, trackOn, trackOff } = switchColors(useAppTheme());
  const track = plainLook(plainBases.view$raw, [styles.track, backgroundStyle(value ? trackOn : trackOff)], null);
  const control = plainLook(plainBases.view$raw, styles.control, null);
  return (
    <div data-testid={testID} className={track.className} style={track.style}>
      <input
        type="checkbox"
        role="switch"
        aria-label={accessibilityLabel}
        aria-checked={value}
        checked={value}
        onChange={(event) => onValueChange(event.currentTarget.checked)}
        className={control.className}
        style={{ ...control.style, backgroundImage: thumbImage(thumb, value) }}
      />
    </div>
  );
}

const styles = StyleSheet.create({
  track: { width: THUMB * 2, height: 14, borderRadius: 7, marginVertical: (THUMB - 14) / 2 },
  control: {
    position: 'absolute',
    left: 0,
    top: -(THUMB - 14) / 2,
    width: THUMB * 2,
    height: THUMB,
    margin: 0,
    padding: 0,
    cursor: 'pointer',
    // @ts-expect-error: the web's own property, which the native style types do not name
    appearance: 'none',
  },
});
