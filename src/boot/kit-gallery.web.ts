import { registerGalleryPage } from '@ui/views/gallery/show-kit-gallery';
import { ChatTileGallery } from './ChatTileGallery';

// The gallery's pages of the layers above the kit.
registerGalleryPage('chatTiles', ChatTileGallery);

export { readGalleryHash, showKitGallery } from '@ui/views/gallery/show-kit-gallery';
