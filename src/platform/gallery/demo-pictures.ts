/** A small generated landscape for the demo library: a sky gradient, a sun and hills, told apart by index. */
export function demoPictureUri(index: number, video: boolean): string {
  const hue = (index * 47) % 360;
  const sky = `hsl(${hue},70%,62%)`;
  const ground = `hsl(${(hue + 140) % 360},45%,38%)`;
  const sunX = 20 + ((index * 13) % 60);
  const peak = 38 + ((index * 7) % 20);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/>` +
    `<stop offset="1" stop-color="#fff7e0"/></linearGradient></defs>` +
    `<rect width="100" height="100" fill="url(#s)"/>` +
    `<circle cx="${sunX}" cy="28" r="10" fill="#ffe27a"/>` +
    `<polygon points="0,100 0,70 30,${peak} 60,72 80,58 100,66 100,100" fill="${ground}"/>` +
    (video ? `<rect x="0" y="0" width="100" height="100" fill="#000" fill-opacity="0.12"/>` : '') +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
