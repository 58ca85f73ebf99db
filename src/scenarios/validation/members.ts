import { array, number, object, string } from 'yup';
import type { FieldLabels, FieldRules } from './fieldRules';
import { keyed } from './schema';

/** A new comment. */
export const commentStoreConstrains = {
  title: { length: { minimum: 3 }, presence: true },
  content: { length: { minimum: 3 }, presence: true },
} as const satisfies FieldRules;

/** The comment form's fields as it labels them. */
export const commentStoreLabels: FieldLabels<typeof commentStoreConstrains> = {
  title: 'title',
  content: 'content',
};

const logo = keyed('validations.logo_is_required');
const samples = keyed('validations.product_images_is_required');

/**
 * The registration of a business or designer. The form starts its texts empty, so `address` and
 * `description` fail while empty although they are not required; null counts as not typed.
 */
export const validateSubmitRegister = object({
  name: string()
    .min(5, keyed('validations.name_is_required', 5))
    .required(keyed('validations.name_is_required')),
  email: string()
    .email(keyed('validations.email_is_required'))
    .required(keyed('validations.email_is_required')),
  password: string()
    .min(6, keyed('validations.password_is_required', 6))
    .required(keyed('validations.password_is_required')),
  address: string().nullable().min(5, keyed('validations.address_is_required')),
  description: string().nullable().min(10, keyed('validations.description_is_very_small')),
  role_id: number()
    .typeError(keyed('validations.role_is_required'))
    .required(keyed('validations.role_is_required')),
  image: object().typeError(logo).required(logo),
  mobile: string()
    .required(keyed('validations.mobile_is_required'))
    .min(6, keyed('validations.mobile_is_required')),
  // A business shows itself by its sample pictures, so an empty list fails like a missing one.
  images: array().typeError(samples).required(samples).min(1, samples),
});
