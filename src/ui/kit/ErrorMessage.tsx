import type { TextStyle } from 'react-native';

import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Text } from '@/ui/kit-base/text';
import type { StyleEntry } from '@/ui/theme/styleEntry';

function ErrorMessageView({ style, text }: { text?: string; style?: StyleEntry }) {
  return <Text style={style as TextStyle}>{text}</Text>;
}

/** A failed load's message, drawn in place of the content. */
export const ErrorMessage = connectStyle('CustomTheme.ErrorMessage')(ErrorMessageView);
