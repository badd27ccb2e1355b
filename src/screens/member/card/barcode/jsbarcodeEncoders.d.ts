// jsbarcode's encoders, used without its DOM renderers.
declare module 'jsbarcode/bin/barcodes' {
  export type EncoderOptions = {
    flat?: boolean;
    width?: number;
    height?: number;
    fontSize?: number;
    textMargin?: number;
    displayValue?: boolean;
    text?: string;
    lastChar?: string;
  };
  export interface Encoder {
    valid(): boolean;
    /**
     * An encoder gives either one run of modules or a list of runs, so a caller has to handle both
     * shapes; within a list, text may be absent.
     */
    encode(): { data: string; text: string } | { data: string; text?: string }[];
  }
  type EncoderClass = new (data: string, options: EncoderOptions) => Encoder;
  const barcodes: Record<string, EncoderClass>;
  export default barcodes;
}
