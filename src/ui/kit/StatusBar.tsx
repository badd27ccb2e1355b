// Kept but never drawn in this edition: no screen uses this kit component.
import {
  StatusBar as SystemStatusBar,
  View,
  type StatusBarProps as SystemProps,
  type ViewStyle,
} from 'react-native';

import { connectStyle } from '@/ui/kit-base/connectStyle';
import type { StyleEntry } from '@/ui/theme/styleEntry';

export type StatusBarProps = Omit<SystemProps, 'style'> & { backgroundColor?: string; style?: StyleEntry };

function StatusBarView({
  style = {},
  backgroundColor = '#FFFFFF',
  barStyle = 'dark-content',
  ...rest
}: StatusBarProps) {
  return (
    <View style={[style.statusBar as ViewStyle, { backgroundColor }]}>
      <SystemStatusBar {...rest} backgroundColor={backgroundColor} barStyle={barStyle} />
    </View>
  );
}

/** A strip of the status bar's height in a colour, with the system bar set to match. */
export const StatusBar = connectStyle('CustomTheme.StatusBar')(StatusBarView);
