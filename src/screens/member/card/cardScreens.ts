// Both card screens draw the barcode: loaded together, the browser fetches its code once.
export { Barcode } from './Barcode';
export { Customer } from './Customer';
