import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize } from '@/config/text';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

export type MenuRowProps = {
  /** Already translated. */
  label: string;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
};

type Look = { row: ViewStyle; label: TextStyle };

// A row with an action shows a chevron and dims while pressed; one without does not react.
// A row without an action reads as a heading: the title of the entries below it.
function MenuRow({ label, onPress, customStyle, look }: MenuRowProps & { look: Look }) {
  if (!onPress) {
    return (
      <View style={[styles.row, look.row, customStyle]}>
        <Text role="heading" style={look.label}>
          {label}
        </Text>
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.row, look.row, customStyle]}
    >
      <Text style={look.label}>{label}</Text>
      <SimpleLineIcons name="arrow-right" size={14} color="#000000" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(8),
    paddingLeft: normalize(16),
    // A finger's width high, whatever the label's size.
    minHeight: 44,
  },
});

const itemLook: Look = StyleSheet.create({
  row: { paddingVertical: normalize(8) },
  label: { color: commonStyle.blackColor, fontSize: 16, fontFamily: commonStyle.leadFont500 },
});

const sectionLook: Look = StyleSheet.create({
  row: { paddingVertical: normalize(12) },
  label: {
    color: commonStyle.primaryColor1,
    fontSize: 18,
    fontFamily: commonStyle.leadFont700,
    fontWeight: 'bold',
  },
});

export function MenuItem(props: MenuRowProps) {
  return <MenuRow {...props} look={itemLook} />;
}

export function MenuSection(props: MenuRowProps) {
  return <MenuRow {...props} look={sectionLook} />;
}
