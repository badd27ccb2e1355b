import { forwardRef, useImperativeHandle, useRef } from 'react';
import { findNodeHandle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { FieldScrollHandle, FieldScrollViewProps } from './fieldScrollTypes';

// Space kept between the focused field and the keyboard's top edge.
const EXTRA_HEIGHT = 120;

/** The forms' scroll container: keeps the focused field above the keyboard, Android included. */
export const FieldScrollView = forwardRef<FieldScrollHandle, FieldScrollViewProps>(
  function FieldScrollView(props, ref) {
    const keyboardView = useRef<KeyboardAwareScrollView>(null);
    useImperativeHandle(ref, () => ({
      scrollToField(field) {
        const node = field ? findNodeHandle(field as Parameters<typeof findNodeHandle>[0]) : null;
        if (node != null) keyboardView.current?.scrollToFocusedInput(node, EXTRA_HEIGHT);
      },
    }));
    return (
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
        extraHeight={EXTRA_HEIGHT}
        {...props}
        ref={keyboardView}
      />
    );
  },
);
