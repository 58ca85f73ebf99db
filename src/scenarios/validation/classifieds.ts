import type { FieldLabels, FieldRules } from './fieldRules';

/** The classified edit form. */
export const editClassifiedConstrains = {
  name: { length: { minimum: 3 }, presence: true },
  // Lower-case letters and digits only, over the whole value, so a decimal point or a comma fails.
  price: { presence: true, length: { minimum: 1, maximum: 10 }, format: { pattern: '[a-z0-9]+' } },
  mobile: { length: { minimum: 6 }, presence: true },
  description: { length: { minimum: 5 }, presence: true },
  // The main picture must be there, though it may be an empty record.
  image: { presence: true },
  images: { presence: { allowEmpty: false }, length: { minimum: 2 } },
} as const satisfies FieldRules;

/** The edit form's fields as it labels them. */
export const editClassifiedLabels: FieldLabels<typeof editClassifiedConstrains> = {
  name: 'classified_title',
  price: 'price',
  mobile: 'mobile',
  description: 'description',
  image: 'main_picture',
  images: 'pictures',
};
