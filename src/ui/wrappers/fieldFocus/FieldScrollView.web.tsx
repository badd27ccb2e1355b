import { forwardRef, useImperativeHandle } from 'react';
import { ScrollView } from 'react-native';

import type { FieldScrollHandle, FieldScrollViewProps } from './fieldScrollTypes';

type Scrollable = { scrollIntoView?: (options: { block: 'nearest' }) => void };

/** The browser has no on-screen keyboard to avoid: a plain scroll view that shows the field. */
export const FieldScrollView = forwardRef<FieldScrollHandle, FieldScrollViewProps>(
  function FieldScrollView(props, ref) {
    useImperativeHandle(ref, () => ({
      scrollToField(field) {
        (field as Scrollable | null)?.scrollIntoView?.({ block: 'nearest' });
      },
    }));
    return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
  },
);
