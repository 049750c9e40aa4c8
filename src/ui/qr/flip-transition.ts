import { cubicEasing } from '@ui/painters/cubic-easing';

const ease = cubicEasing(0.23, 1.0, 0.32, 1.0);

/** The turn about the vertical axis at animation value v: edge-on half way, facing forward at both ends. */
export function flipAngle(value: number): number {
  const t = ease(value);
  return (t < 0.5 ? t : t - 1) * Math.PI;
}
