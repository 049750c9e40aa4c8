/**
 * The browser rings a focused field with its own black box, which no screen of the app draws: a field
 * shows its focus by its caret and its own frame, as on the device.
 */
export function installPageFieldLook(): void {
  const style = document.createElement('style');
  style.textContent = 'input:focus, textarea:focus { outline: none; }';
  document.head.appendChild(style);
}
