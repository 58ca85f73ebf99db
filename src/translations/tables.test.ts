// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ar } from './ar';
import { en } from './en';
import { keysWithoutText } from './missingKeys';
import type { TranslationTable } from './types';

/**
 * Turns nested groups into one map with the dotted keys the lookup takes: `{ group: { entry: 'x' }
 * }` gives "group.entry". Each level passes its own path plus "." down as the prefix, and the
 * inner entries are copied up into the map of the level above.
 */
function flatten(table: TranslationTable, prefix = ''): Map<string, string> {
  const entries = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') entries.set(prefix + key, value);
    else for (const [inner, text] of flatten(value, `${prefix}${key}.`)) entries.set(inner, text);
  }
  return entries;
}

const english = flatten(en);
const arabic = flatten(ar);
/**
 * One-way difference: the keys of `from` that `other` lacks. Swapping the arguments gives the
 * other half of the comparison. The result is sorted so that the order of entries in a table does
 * not matter.
 */
const without = (from: Map<string, string>, other: Map<string, string>) =>
  [...from.keys()].filter((key) => !other.has(key)).sort();

describe('the two tables', () => {
  it('hold the same keys, except those listed as missing from one of them', () => {
    // The list is copied before sorting, since `sort` works in place and the list is a readonly
    // tuple. A key added to one table alone fails here until it is translated or listed.
    expect(without(english, arabic)).toEqual([...keysWithoutText.ar].sort());
    expect(without(arabic, english)).toEqual([...keysWithoutText.en].sort());
  });

  it('hold none of the keys listed as missing from both', () => {
    const present = keysWithoutText.both.filter((key) => english.has(key) || arabic.has(key));
    expect(present).toEqual([]);
  });

  it('give every key a non-blank text with the same placeholders in both languages', () => {
    // Sorted because the two languages may place the same placeholders in a different order.
    // Repeats are kept, so a name used twice in one text must be used twice in the other.
    const placeholders = (text: string) =>
      [...text.matchAll(/%\{([^}]*)\}/g)].map((match) => match[1]).sort();
    for (const [key, text] of english) {
      expect(text.trim(), key).not.toBe('');
      const other = arabic.get(key);
      // A key that Arabic lacks has nothing to compare; the first test decides whether it may be
      // lacking.
      if (other === undefined) continue;
      expect(other.trim(), key).not.toBe('');
      expect(placeholders(other), key).toEqual(placeholders(text));
    }
  });

  // Escapes, so that an editor trimming blanks or normalising marks cannot change both sides alike.
  it.each<[TranslationTable, string, string]>([
    [en, 'error_while_loading_product', '\u064FError occurred while loading product.'],
    [en, 'contactus_order_by_phone', ' Order by Phone'],
    [en, 'category_name', 'Category Name : '],
    [ar, 'no_', '\u0644\u0627 \u064A\u0648\u062C\u062F %{item} '],
    [ar, 'no_items', 'لا يوجد عناصر للعرض\u0020'],
    [ar, 'share_file', 'المشاركة عبر التطبيق %{name}.\u0020'],
    [ar, 'do_you_want_to_exit_the_app', 'هل تريد الخروج من التطبيق\u0020\u0020؟'],
    [ar, 'nuvel_welcome_message', 'أهلا بكم في\u0020'],
  ])('keep the exact text of %#: %s', (table, key, expected) => {
    expect(flatten(table).get(key)).toBe(expected);
  });

  it.each([
    ['validations.mobile_at_least_size_numbers_or_max_eleven', '\u0661\u0661'],
    ['validations.password_is_required', '\u0666'],
  ])('keep the Arabic-Indic digits of %s', (key, digits) => {
    // The escapes are the Arabic-Indic digits for 11 and 6, so a text rewritten with Western
    // digits fails.
    expect(arabic.get(key)).toContain(digits);
  });
});
