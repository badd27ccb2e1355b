import { Alert } from 'react-native';

import type { ConfirmDialog } from './confirmDialogTypes';

export const confirmDialog: ConfirmDialog = ({ title, message, cancelText, confirmText }) =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      // A tap outside must not close it unanswered.
      { cancelable: false },
    );
  });
