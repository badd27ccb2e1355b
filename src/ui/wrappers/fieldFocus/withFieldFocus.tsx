import { Component, type ComponentType } from 'react';

import type { FieldScrollHandle } from './fieldScrollTypes';

type Focusable = { focus?: () => void } | null;

/** What a form screen receives to move the focus between its fields and keep them in view. */
export type FieldFocusProps = {
  /** The reference callback of the form's `FieldScrollView`. */
  setScrollRef: (scroll: FieldScrollHandle | null) => void;
  /** The reference callback of the field of that name. */
  refProp: (name: string) => (field: Focusable) => void;
  /**
   * Called when a field gains focus: brings it into view above the keyboard. The name of the
   * field before it may be given; the scroll container keeps enough space above the focused
   * field for it, so it needs no scroll of its own.
   */
  handleFocus: (name: string, previousName?: string) => void;
  /** Moves the focus to the field of that name without closing the keyboard. */
  focusNextField: (name: string) => void;
};

/** Gives a form screen field references, focus moves and scrolling the focused field into view. */
export function withFieldFocus<P extends FieldFocusProps>(Screen: ComponentType<P>) {
  type OuterProps = Omit<P, keyof FieldFocusProps>;

  class WithFieldFocus extends Component<OuterProps> {
    static displayName = `withFieldFocus(${Screen.displayName ?? Screen.name ?? 'Component'})`;

    private scroll: FieldScrollHandle | null = null;
    private fields = new Map<string, Focusable>();
    // One callback per field name, so a field's reference is not torn down at each draw.
    private fieldRefs = new Map<string, (field: Focusable) => void>();

    setScrollRef = (scroll: FieldScrollHandle | null) => {
      this.scroll = scroll;
    };

    refProp = (name: string) => {
      let setRef = this.fieldRefs.get(name);
      if (!setRef) {
        setRef = (field: Focusable) => {
          if (field) this.fields.set(name, field);
          else this.fields.delete(name);
        };
        this.fieldRefs.set(name, setRef);
      }
      return setRef;
    };

    handleFocus = (name: string) => {
      const field = this.fields.get(name);
      if (field) this.scroll?.scrollToField(field);
    };

    focusNextField = (name: string) => {
      this.fields.get(name)?.focus?.();
    };

    render() {
      const props = {
        ...this.props,
        setScrollRef: this.setScrollRef,
        refProp: this.refProp,
        handleFocus: this.handleFocus,
        focusNextField: this.focusNextField,
      } as P;
      return <Screen {...props} />;
    }
  }

  return WithFieldFocus;
}
