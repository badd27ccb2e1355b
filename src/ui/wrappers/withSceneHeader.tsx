/*
 * Wraps a screen so that a `SceneHeader` is drawn above it inside a shared `Container`. The title
 * and header options are fixed when the screen is wrapped, while the props given at render time
 * pass through to the screen. The wrapper itself goes through `connectStyle` before it is
 * returned.
 */
import type { ComponentType } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Container } from '@/ui/kit-base/controls/Container';
import { SceneHeader } from '@/ui/kit/SceneHeader';
import type { StyleEntry } from '@/ui/theme/styleEntry';

export type SceneHeaderOptions = {
  upperCase?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Puts a title bar (a translation key, shown as the dictionary writes it) above a screen. */
export function withSceneHeader<P extends object>(
  Screen: ComponentType<P>,
  title: string,
  { upperCase = false, headerStyle, bodyStyle, textStyle }: SceneHeaderOptions = {},
) {
  function WithSceneHeader(props: P & { style?: StyleEntry }) {
    // The empty default lets `style.container` be read when no style is given. It stays local: the
    // screen below receives the original props, including `style` as passed.
    const { style = {} } = props;
    return (
      <Container>
        <View style={style.container as StyleProp<ViewStyle>}>
          <SceneHeader
            title={title}
            upperCase={upperCase}
            headerStyle={headerStyle}
            bodyStyle={bodyStyle}
            textStyle={textStyle}
          />
          <Screen {...props} />
        </View>
      </Container>
    );
  }
  WithSceneHeader.displayName = `withSceneHeader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return connectStyle('CustomTheme.WithSceneHeader')(WithSceneHeader);
}
