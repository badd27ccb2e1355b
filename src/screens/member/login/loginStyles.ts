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
  passwordInput: { flex: 1, paddingRight: 48 },
  // The eye's touch area fills the field's right end: 48 square, the glyph in its middle.
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Wraps on a narrow phone, so neither the button nor the link is squeezed out of its box.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: normalize(4),
    columnGap: normalize(12),
  },
  loginButton: { flexGrow: 1, flexBasis: 120 },
  forgotPassword: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 4 },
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
    fontFamily: commonStyle.leadFont,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: normalize(16),
  },
});
