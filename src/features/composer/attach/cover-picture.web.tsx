/**
 * A picture filling its box, cut to cover it: one plain image the browser decodes off the page's thread. The
 * toolkit's image view adds a second image, a preload and a size watch that measures the page, per tile.
 */
export function CoverPicture({ uri }: { uri: string }) {
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      // A picture the browser may drag would take over the sheet's drag started on it.
      draggable={false}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        pointerEvents: 'none',
      }}
    />
  );
}
