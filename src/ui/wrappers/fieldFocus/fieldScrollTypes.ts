import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

/** What the focus facility asks of the scroll container of a form. */
export type FieldScrollHandle = {
  /** Brings the given field into view above the keyboard. */
  scrollToField(field: unknown): void;
};

export type FieldScrollViewProps = Omit<ScrollViewProps, 'ref'> & {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
