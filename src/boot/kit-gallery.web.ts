/*
 * Adds gallery pages from the feature and boot layers to the kit's gallery, then exports the same
 * two functions as kit-gallery.ts, so callers import either variant alike. The bundler picks this
 * one for the web. Registration is a side effect of loading the module.
 */
import { ScheduleSheetGallery } from '@features/composer/schedule/ScheduleSheetGallery';
import { KeepMediaGallery } from '@features/data-settings/gallery/KeepMediaGallery';
import { NetworkUsageGallery } from '@features/data-settings/gallery/NetworkUsageGallery';
import { EditorLayersGallery } from '@features/editor/gallery/EditorLayersGallery';
import { PhotoAdjustGallery } from '@features/editor/gallery/PhotoAdjustGallery';
import { DayPickerGallery } from '@ui/dialogs/DayPickerGallery';
import { EncryptionKeyPictureGallery } from '@ui/painters/EncryptionKeyPictureGallery';
import { registerGalleryPage } from '@ui/views/gallery/show-kit-gallery';
import { ChatTileGallery } from './ChatTileGallery';
import { QuickReactionGallery } from './QuickReactionGallery';

// The gallery's pages of the layers above the kit.
registerGalleryPage('chatTiles', ChatTileGallery);
// These calls run while the module is evaluated, which is finished before an importer's own code
// can call showKitGallery, so the pages are known by then.
registerGalleryPage('scheduleSheet', ScheduleSheetGallery);
registerGalleryPage('dayPicker', DayPickerGallery);
registerGalleryPage('keyPicture', EncryptionKeyPictureGallery);
registerGalleryPage('networkUsage', NetworkUsageGallery);
registerGalleryPage('keepMedia', KeepMediaGallery);
registerGalleryPage('quickReaction', QuickReactionGallery);
registerGalleryPage('editorLayers', EditorLayersGallery);
registerGalleryPage('photoAdjust', PhotoAdjustGallery);

export { readGalleryHash, showKitGallery } from '@ui/views/gallery/show-kit-gallery';
