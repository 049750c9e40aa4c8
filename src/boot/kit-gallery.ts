// Only the web run registers the pages that need the TDLib stand-in; a device build shows the kit's own.
export { readGalleryHash, showKitGallery } from '@ui/views/gallery/show-kit-gallery';
