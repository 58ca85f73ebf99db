import type { Language } from './types';

/**
 * Keys that callers look up although a table has no text for them; the lookup shows the missing-key text
 * there. Listing them keeps such literal keys type-checked like the others.
 */
export const keysWithoutText = {
  /** In neither table. */
  both: [
    'address_validation_message',
    'authenticated_error',
    'cart_is_empty',
    'cart_is_empty_gross_total',
    'classified_list',
    'collections',
    'create_payment_url',
    'delete',
    'dur_vant',
    'edit',
    'error_removing_product_from_cart',
    'google_map',
    'no_best_sale_products',
    'no_celebrity',
    'no_company',
    'no_countries',
    'no_home_products',
    'no_on_sale_products',
    'trelixApp',
  ],
  /** Missing from the English table only. */
  en: ['refetch_home_error', 'ruvo'],
  /** Missing from the Arabic table only. */
  ar: ['validations.email_is_required'],
} as const satisfies Record<'both' | Language, readonly string[]>;
