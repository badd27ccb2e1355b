import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { ErrorLabel } from '@/ui/kit/ErrorLabel';
import type { StyleEntry } from '@/ui/theme/styleEntry';

/** The date field's frame: the field, then its error text when there is one. */
export function DateFieldFrame({
  style = {},
  error,
  children,
}: {
  style?: StyleEntry;
  error?: string | false | null;
  children: ReactNode;
}) {
  return (
    <View style={style.container as ViewStyle}>
      {children}
      {typeof error === 'string' && error !== '' && (
        <ErrorLabel text={error} customStyle={style.errorLabel as TextStyle} />
      )}
    </View>
  );
}
