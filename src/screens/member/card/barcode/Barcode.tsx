import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BarcodeView } from './BarcodeView';
import { withAppStateHandler, type AppStateProps } from './withAppStateHandler';

import { calculateBarcodeWidth, cardNumberText, getBarcodeFormat } from '@/config/barcodeRules';

export type BarcodeProps = {
  /** The card number; anything but text or a whole number draws nothing and reports an error. */
  value?: unknown;
  height: number;
  /** The caller's bar width; the rules turn it into the drawn one. */
  width: number;
  onError?: () => void;
  lineColor?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function BarcodeDrawing({ value: cardNo, width, appState, ...rest }: BarcodeProps & AppStateProps) {
  const value = cardNumberText(cardNo);
  // Keyed by the app state: coming back to the foreground draws the bars afresh.
  return (
    <BarcodeView
      key={appState}
      {...rest}
      value={value}
      format={getBarcodeFormat(value)}
      width={calculateBarcodeWidth(value, width)}
      flat
    />
  );
}

/** The card number as a barcode, in the format and bar width the card rules pick. */
export const Barcode = withAppStateHandler(memo(BarcodeDrawing));
