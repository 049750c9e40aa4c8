/** The cover box: the sensor gives its size lying down, the screen stands up, so the sides swap. */
export function previewBox(
  preview: { readonly width: number; readonly height: number },
  area: { readonly width: number; readonly height: number },
) {
  const width = preview.height;
  const height = preview.width;
  const scale = Math.max(area.width / width, area.height / height);
  return {
    width: width * scale,
    height: height * scale,
    left: (area.width - width * scale) / 2,
    top: (area.height - height * scale) / 2,
  };
}
