const BLEND_ATTRIBUTE = 'data-theme-blend';
const STYLE_ID = 'theme-blend-style';

/** The page's own colour transitions, on every element, only while the blend attribute is set. */
function ensureBlendRule(durationMs: number): void {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  const timing = `${durationMs}ms linear`;
  style.textContent =
    `html[${BLEND_ATTRIBUTE}] * { transition: background-color ${timing}, color ${timing}, ` +
    `border-color ${timing}, fill ${timing} !important; }`;
  document.head.appendChild(style);
}

/**
 * Starts letting the page blend colour changes; the returned function stops it. The browser blends what the
 * next commit recolours, so the tree is drawn once in the new look instead of once a frame.
 */
export function startColorBlend(durationMs: number): () => void {
  ensureBlendRule(durationMs);
  const root = document.documentElement;
  root.setAttribute(BLEND_ATTRIBUTE, '');
  return () => root.removeAttribute(BLEND_ATTRIBUTE);
}
