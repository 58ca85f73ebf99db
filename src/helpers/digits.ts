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

/** The keyboards of inputs that hold a number: a price, a mobile, a quantity. */
const NUMBER_KEYBOARDS: ReadonlySet<string> = new Set(['number-pad', 'phone-pad', 'numeric', 'decimal-pad']);

/**
 * The change handler of an input: for a number input, every change reaches it with its Arabic digits
 * folded to ASCII ones, so a form's rules and its backend read the same digits whichever were typed.
 */
export function digitsFolded(
  keyboardType: string | undefined,
  onChange: ((text: string) => void) | undefined,
): ((text: string) => void) | undefined {
  if (!onChange || keyboardType === undefined || !NUMBER_KEYBOARDS.has(keyboardType)) return onChange;
  return (text) => onChange(convertNumberToEnglish(text));
}
