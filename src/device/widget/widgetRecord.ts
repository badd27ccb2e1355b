/** What the home-screen widget reads: the card number and how to draw it. */
export type WidgetRecord = {
  customerCardNo?: string;
  barcodeType?: 'ean13' | 'code128';
};
