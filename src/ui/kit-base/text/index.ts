export { Text, TextInput } from './Text';
export { disableFontScaling } from './fontScaling';
