export { Barcode } from './Barcode';
export { onBarcodeError } from './onBarcodeError';
export {
  calculateBarcodeWidth,
  calculateCode128Width,
  getBarcodeFormat,
  isEAN13,
} from '@/config/barcodeRules';
