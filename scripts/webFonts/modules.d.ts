// The WOFF2 converter ships no types of its own; these are the parts the scripts use.
declare module 'fontverter' {
  type Format = 'sfnt' | 'truetype' | 'woff' | 'woff2';
  export function detectFormat(font: Uint8Array): Format;
  export function convert(font: Uint8Array, to: Format, from?: Format): Promise<Buffer>;
}
