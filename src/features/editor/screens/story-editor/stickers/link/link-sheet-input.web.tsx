// react-native-web lacks the focus query the sheet's input makes; a browser has no on-screen keyboard to follow.
export { TextInput as LinkSheetInput } from 'react-native';
