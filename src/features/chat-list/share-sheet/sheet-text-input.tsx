// On the device the sheet's own input, so the sheet follows the keyboard.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
