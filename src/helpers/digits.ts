/** Arabic-Indic (U+0660..U+0669) and extended Arabic-Indic (U+06F0..U+06F9) digits. */
const ARABIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * Replaces Arabic digits by ASCII ones so that typed numbers match SKUs and parse as prices. The low four
 * bits of both digit ranges are the digit's value; separators and every other character stay as they are.
 */
export function convertNumberToEnglish(text: string): string {
  return text.replace(ARABIC_DIGIT, (digit) => String(digit.charCodeAt(0) & 0xf));
}

/** Writes a number's ASCII digits as Arabic-Indic ones (U+0660..U+0669), for texts shown in Arabic. */
export function convertNumberToArabic(value: number | string): string {
  return String(value).replace(/[0-9]/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));
}
