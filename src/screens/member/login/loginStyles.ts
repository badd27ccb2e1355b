import { StyleSheet } from 'react-native';

import { normalize } from '@/config/text';
import { commonStyle } from '@/ui/theme/commonStyle';

export const loginStyles = StyleSheet.create({
  // The form sits on the bottom edge; the scroll container lifts it above the keyboard.
  scroll: { flexGrow: 1, justifyContent: 'flex-end' },
  form: { padding: normalize(20) },
  header: {
    color: commonStyle.white,
    fontSize: 24,
    fontFamily: commonStyle.leadFont700,
    marginBottom: normalize(16),
  },
  input: {
    backgroundColor: commonStyle.white,
    borderRadius: 10,
    height: 48,
    paddingHorizontal: normalize(12),
    marginBottom: commonStyle.inputMarginBottom,
    color: commonStyle.blackColor,
    fontFamily: commonStyle.leadFont,
    fontSize: commonStyle.fontSize,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, paddingRight: 44 },
  eye: { position: 'absolute', right: 10, top: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(4) },
  loginButton: { flex: 1 },
  forgotPassword: { flexDirection: 'row', alignItems: 'center', marginLeft: normalize(12) },
  forgotPasswordGlyph: { color: commonStyle.white, marginRight: 4 },
  forgotPasswordText: { color: commonStyle.white, fontFamily: commonStyle.leadFont500 },
  appleButton: { width: '100%', height: 40, marginTop: 10, alignSelf: 'center' },
  modalShade: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: normalize(24),
  },
  modalWindow: { backgroundColor: commonStyle.white, borderRadius: 10, padding: normalize(20) },
  modalText: {
    color: commonStyle.blackColor,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: normalize(16),
  },
});
