/** On the device a gesture that takes over ends the press under it by itself. */
export function endPressUnderGesture(): void {}
