export { Barcode } from './Barcode';
export {
  calculateBarcodeWidth,
  calculateCode128Width,
  getBarcodeFormat,
  isEAN13,
  onBarcodeError,
} from '@/device/barcode/barcodeRules';
