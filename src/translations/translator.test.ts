/*
 * Tests the translator in two ways. The first tests share the instance imported here, whose
 * current language is module state, so it is set back to English after each test. The start-up and
 * loading tests need module-load behaviour instead: they reset the module registry, put a fake
 * layout direction in place, and import a fresh translator that has read nothing and loaded no
 * table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeFakeLayoutDirection } from '@/platform/layoutDirection/layoutDirection.fake';
import { missingTranslation } from './lookup';
import { getLocale, isRTL, setLocale, t } from './translator';
import type { Language, PlaceholderValues } from './types';

// The arrow returns the promise of `setLocale`, so the runner waits for the switch before the next
// test starts.
afterEach(() => setLocale('en'));

/**
 * The switch is not awaited: with its table loaded, `setLocale` changes the language before it
 * returns, and `t` reads the new one on the next line. With a table still to be fetched, `t` would
 * answer in the previous language.
 */
function lookUpIn(language: Language, key: string, values?: PlaceholderValues) {
  setLocale(language);
  return t(key, values);
}

describe('the lookup over both tables', () => {
  it.each<[Language, string, PlaceholderValues | undefined, string]>([
    ['en', 'lang', undefined, 'اللغة العربية'],
    ['ar', 'lang', undefined, 'English'],
    ['en', 'login_success', undefined, 'login success'],
    ['en', 'kwd', undefined, 'KWD'],
    ['ar', 'kwd', undefined, 'د.ك'],
    ['en', 'pexil', undefined, 'Pexil'],
    ['en', 'wrap_as_gift', { item: 1.5 }, 'Wrap as a gift, Price is 1.5 per piece.'],
    ['ar', 'wrap_as_gift', { item: 1.5 }, 'تغليف المنتج كهدية - سعر الخدمة 1.5 د.ك'],
    ['en', 'share_file', { name: 'Trelix' }, 'Share from Trelix App'],
    ['ar', 'our_gallery', { name: 'Zara' }, 'مجلة Zara'],
    ['en', 'validations.address_is_required', undefined, 'Address is required'],
    ['ar', 'validations.address_is_required', undefined, 'العنوان مطلوب'],
    ['ar', 'validations.description_is_required', undefined, 'الوصف مطلوب'],
    ['en', 'validations.email_is_required', undefined, 'Email is required and must be in correct form'],
    ['ar', 'refetch_home_error', undefined, 'تعذر تحميل بعض البيانات ..'],
  ])('%s %s with %o gives %o', (language, key, values, expected) => {
    expect(lookUpIn(language, key, values)).toBe(expected);
  });

  // "refetch_home_error" has an Arabic text and "validations.email_is_required" an English one, so
  // a lookup that fell back to the other table would show up here. "validations" is a group, which
  // counts as having no text.
  it.each<[Language, string]>([
    ['en', 'refetch_home_error'],
    ['en', 'ruvo'],
    ['ar', 'validations.email_is_required'],
    ['en', 'pexil.personal_shoppers'],
    ['ar', 'pexil.personal_shoppers'],
    ['ar', 'pexil.our_companies'],
    ['en', 'validations'],
    ['ar', 'no_countries'],
    ['en', 'trelixApp'],
  ])('%s has no text for %s and does not fall back to the other table', (language, key) => {
    expect(lookUpIn(language, key)).toBe(missingTranslation(language, key));
  });

  it.each<[Language, string, string]>([
    ['en', 'No Product', 'No More Product'],
    ['ar', 'لا يوجد منتج ', 'لا يوجد المزيد من  منتج '],
  ])('an empty and an ended %s product list read %o and %o', (language, empty, ended) => {
    setLocale(language);
    // The inner `t` gives the word for a product in the same language, which then fills "%{item}"
    // of the outer text. The Arabic pattern ends in a blank, so the expected text does too.
    expect(t('no_', { item: t('product') })).toBe(empty);
    expect(t('no_more_', { item: t('product') })).toBe(ended);
  });
});

it('keeps the language it was set to', () => {
  expect(getLocale()).toBe('en');
  setLocale('ar');
  expect(getLocale()).toBe('ar');
  expect(t('cancel')).toBe('إلغاء');
});

// Never called: tsc checks the key typing, vitest only collects the function.
export function keyTyping(computed: string, kind: 'product' | 'service') {
  // A plain `string` is accepted unchecked, since its value is known only at run time.
  t(computed);
  t(`${computed}_added_to_cart_successfully`);
  // `kind` is a union of two literals, so the template is one too, and both resulting keys must
  // exist in the typing.
  t(`${kind}_added_to_cart_successfully`);
  // Accepted without a text because it is listed among the keys missing from both tables; the next
  // one is listed as missing from English only.
  t('no_countries');
  t('refetch_home_error');
  // @ts-expect-error a literal key that no table has and that is not listed as missing
  t('no_such_key');
  // @ts-expect-error a group is not a text
  t('validations');
}

describe('start-up', () => {
  it('reads a left-to-right direction from a browser that keeps none', () => {
    expect(isRTL).toBe(false);
  });

  it.each<[boolean, Language]>([
    [true, 'ar'],
    [false, 'en'],
  ])(
    'a kept right-to-left direction of %s is read once, allowed, and starts in %s',
    async (rtl, language) => {
      // Clears the module cache so that the imports below run their modules again. The direction,
      // the adapter helper and the translator must all be imported after it: a fake set on an
      // earlier copy of `layoutDirection` would not be the one the new translator reads.
      vi.resetModules();
      // The translator reads the direction when its module loads, so it is loaded afresh behind the fake.
      const { layoutDirection } = await import('@/platform/layoutDirection');
      const { replaceAdapter } = await import('@/platform/adapter');
      const direction = makeFakeLayoutDirection({ rtl });
      const restore = replaceAdapter(layoutDirection, direction);
      try {
        const translator = await import('./translator');
        expect(translator.isRTL).toBe(rtl);
        expect(translator.getLocale()).toBe(language);
        translator.t('home');
        // Checked after a lookup as well as the load, so a `t` that asked for the direction again
        // would raise the count to 2.
        expect(direction.reads).toBe(1);
        expect(direction.allowed).toEqual([rtl]);
      } finally {
        restore();
      }
    },
  );
});

describe('the tables, each loaded when its language is first wanted', () => {
  /** A fresh translator, started in `rtl`'s language, with nothing of its tables loaded yet. */
  async function freshTranslator(rtl: boolean) {
    // The fake is needed only while the translator's module loads, as the direction is read then
    // and kept in `isRTL`. It can therefore be taken out again before the caller gets the
    // translator.
    vi.resetModules();
    const { layoutDirection } = await import('@/platform/layoutDirection');
    const { replaceAdapter } = await import('@/platform/adapter');
    const restore = replaceAdapter(layoutDirection, makeFakeLayoutDirection({ rtl }));
    try {
      return await import('./translator');
    } finally {
      restore();
    }
  }

  // Runs even when a test fails halfway, so a mocked Arabic table does not reach the tests after
  // it.
  afterEach(() => {
    vi.doUnmock('./ar');
  });

  it.each<[boolean, Language, Language, string]>([
    [false, 'en', 'ar', 'Cancel'],
    [true, 'ar', 'en', 'إلغاء'],
  ])('a start right to left: %s fetches the %s table alone', async (rtl, own, other, cancel) => {
    const translator = await freshTranslator(rtl);
    // The start-up fetch is begun by the module itself and its promise is not exported, so the
    // test polls until the table is there.
    await vi.waitFor(() => expect(translator.isLanguageLoaded(own)).toBe(true));
    expect(translator.isLanguageLoaded(other)).toBe(false);
    expect(translator.t('cancel')).toBe(cancel);
  });

  it('a switch waits for its table, and one made while it waits wins', async () => {
    const translator = await freshTranslator(false);
    await translator.loadLanguage('en');
    // Left unawaited on purpose: the Arabic table is still on its way, so the next line must see
    // English.
    const toArabic = translator.setLocale('ar');
    expect([translator.getLocale(), translator.t('cancel')]).toEqual(['en', 'Cancel']);
    await translator.setLocale('en');
    // Lets the Arabic table arrive after the later switch. Its handler finds `wanted` at "en" and
    // leaves the language alone, though the table stays loaded for the switch further down.
    await toArabic;
    expect([translator.getLocale(), translator.t('cancel')]).toEqual(['en', 'Cancel']);
    await translator.setLocale('ar');
    expect([translator.getLocale(), translator.t('cancel')]).toEqual(['ar', 'إلغاء']);
  });

  it('a table that cannot be fetched leaves the language as it was, and is fetched again when next wanted', async () => {
    // `doMock` is not hoisted and affects only later imports, so it has to come before the fresh
    // translator, which starts fetching Arabic as it loads.
    vi.doMock('./ar', () => {
      throw new Error('offline');
    });
    const translator = await freshTranslator(true);
    await expect(translator.loadLanguage('ar')).rejects.toThrow();
    // Nothing to read from yet: the key shows as missing rather than as another language's text.
    expect(translator.t('cancel')).toBe(missingTranslation('ar', 'cancel'));
    await translator.setLocale('en');
    // The failed switch rejects before `locale` is assigned, so English stays in use.
    await expect(translator.setLocale('ar')).rejects.toThrow();
    expect([translator.getLocale(), translator.t('cancel')]).toEqual(['en', 'Cancel']);

    // With the real table back, the next switch succeeds only because a failed load is removed
    // from `loading`; a kept rejected promise would be handed out again at each call.
    vi.doUnmock('./ar');
    await translator.setLocale('ar');
    expect([translator.getLocale(), translator.t('cancel')]).toEqual(['ar', 'إلغاء']);
  });
});
