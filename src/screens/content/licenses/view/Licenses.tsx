import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { t } from '@/config/i18n';
import { Text } from '@/ui/kit-base/text';

export type LicensesProps = {
  licenses?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  withoutTitle?: boolean;
};

/** The licences text as a title, a fixed line and one text per paragraph; nothing for no text. */
export function Licenses({ licenses, titleStyle, bodyStyle, withoutTitle = false }: LicensesProps) {
  if (!licenses) return null;
  // Paragraphs repeat (the same licence under many libraries): only the position tells them apart.
  const paragraphs = licenses.split('\n\n');
  return (
    <View testID="licenses">
      {withoutTitle ? null : <Text style={titleStyle}>{t('licenses')}</Text>}
      <Text style={[bodyStyle, styles.fixedLine]}>{t('appWasDevelopedUsingFollowingSoftware')}</Text>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={[bodyStyle, styles.paragraph]} testID="licenses-paragraph">
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fixedLine: { marginVertical: 10 }, paragraph: { marginBottom: 8 } });
