import type { FieldLabels, FieldRules } from './fieldRules';

/** The contact fields of the checkout form; the address has no rule. */
export const registerConstrains = {
  name: { length: { minimum: 3, maximum: 50 }, presence: true },
  email: { email: true, presence: true },
  mobile: { length: { minimum: 6, maximum: 15 }, presence: true },
} as const satisfies FieldRules;

/** The contact fields as the checkout form labels them. */
export const registerLabels: FieldLabels<typeof registerConstrains> = {
  name: 'name',
  email: 'email',
  mobile: 'mobile',
};
