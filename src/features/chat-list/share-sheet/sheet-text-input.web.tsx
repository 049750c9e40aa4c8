// The sheet's own input asks react-native-web for a focus query it lacks when it loses focus; a browser has no
// on-screen keyboard for the sheet to follow anyway.
export { TextInput as SheetTextInput } from 'react-native';
