import { useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/config/i18n';
import { Text } from '@/ui/kit-base/text';

export type LicensesProps = {
  licenses?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  withoutTitle?: boolean;
  /** Of the scrolling list the view is. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
} & Pick<FlatListProps<string>, 'testID' | 'focusable' | 'aria-label'>;

// Paragraphs repeat (the same licence under many libraries): only the position tells them apart.
const keyOfPosition = (_paragraph: string, index: number) => String(index);

/**
 * The licences text as a title, a fixed line and one text per paragraph; nothing for no text.
 * A list drawn as it scrolls: the text has about a thousand paragraphs.
 */
export function Licenses({
  licenses,
  titleStyle,
  bodyStyle,
  withoutTitle = false,
  ...listProps
}: LicensesProps) {
  const paragraphs = useMemo(() => (licenses ? licenses.split('\n\n') : []), [licenses]);
  if (!licenses) return null;
  return (
    <FlatList
      {...listProps}
      data={paragraphs}
      keyExtractor={keyOfPosition}
      ListHeaderComponent={
        <View testID="licenses">
          {withoutTitle ? null : <Text style={titleStyle}>{t('licenses')}</Text>}
          <Text style={[bodyStyle, styles.fixedLine]}>{t('appWasDevelopedUsingFollowingSoftware')}</Text>
        </View>
      }
      renderItem={({ item }) => (
        <Text style={[bodyStyle, styles.paragraph]} testID="licenses-paragraph">
          {item}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({ fixedLine: { marginVertical: 10 }, paragraph: { marginBottom: 8 } });
