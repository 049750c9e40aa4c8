// The demo pages shown over the signed-in app belong to the web run: a device build holds none of them.
export function InAppGalleryOverlay() {
  return null;
}
