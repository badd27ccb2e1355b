/*
 * Styles shared by the section rows and the licences row, so both look alike; the title's flex
 * takes the free width and pushes the icon to the right edge.
 */
import { StyleSheet } from 'react-native';

import { commonStyle } from '@/ui/theme/commonStyle';

export const regulationStyles = StyleSheet.create({
  list: { flexDirection: 'column', padding: commonStyle.padding },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f4f4f4',
    borderColor: '#dddddd',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginVertical: 4,
  },
  title: { flex: 1, fontFamily: commonStyle.leadFont, fontSize: 16 },
});
