// On the device the sheet's own input, so the sheet rides above the keyboard.
export { BottomSheetTextInput as LinkSheetInput } from '@gorhom/bottom-sheet';
