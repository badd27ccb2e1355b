import { useCallback, useState, type ComponentType } from 'react';

import { withNavigationFocus, type NavigationFocusProps } from './withNavigationFocus';

export type ModalProps = NavigationFocusProps & {
  showModal: () => void;
  closeModal: () => void;
  /** True only while the flag is set and the screen has focus. */
  modalVisible: boolean;
};

/**
 * Gives a screen one modal flag. The flag outlives a loss of focus: the modal hides while
 * another screen is shown and shows again on return, unless it was closed meanwhile.
 */
export function withModal<P extends ModalProps>(Screen: ComponentType<P>) {
  function ModalHolder(props: Omit<P, Exclude<keyof ModalProps, 'isFocused'>>) {
    const [flag, setFlag] = useState(false);
    const showModal = useCallback(() => setFlag(true), []);
    const closeModal = useCallback(() => setFlag(false), []);
    return (
      <Screen
        {...(props as P)}
        showModal={showModal}
        closeModal={closeModal}
        modalVisible={flag && props.isFocused}
      />
    );
  }
  ModalHolder.displayName = `withModal(${Screen.displayName || Screen.name || 'Component'})`;
  return withNavigationFocus(ModalHolder as ComponentType<Omit<P, Exclude<keyof ModalProps, 'isFocused'>>>);
}
