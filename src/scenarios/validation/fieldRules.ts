import validate from 'validate.js';
import { t, type TranslationKey } from '@/translations';

/** The rules of one field, in the validation service's own terms (`presence`, `length`, `email`, `format`). */
export type FieldRule = Readonly<Record<string, unknown>>;

/** A field-rule table: each field with its ordered rules; the table's order is the order failures are read. */
export type FieldRules = Readonly<Record<string, FieldRule>>;

/** The name a form shows for each field of a table, so that a refusal names the field as the member sees it. */
export type FieldLabels<Rules extends FieldRules> = Readonly<Record<keyof Rules & string, TranslationKey>>;

/** The failing fields, in the table's order, each with its messages in the order of its rules. */
export type FieldFailures = Readonly<Record<string, readonly string[]>>;

/** One failed rule as the validation service reports it in its detailed form. */
interface FailedRule {
  attribute: string;
  value: unknown;
  validator: string;
  options: unknown;
}

const bound = (options: unknown, side: 'minimum' | 'maximum'): number | undefined => {
  const value: unknown =
    typeof options === 'object' && options !== null ? Reflect.get(options, side) : undefined;
  return typeof value === 'number' ? value : undefined;
};

/**
 * The member's-language text of one failed rule: the field's label and what is wrong with it. The service's
 * own texts are English and speak of characters even for a list of pictures, so none of them is shown.
 */
function ruleMessage({ value, validator, options }: FailedRule, field: string): string {
  const length = typeof value === 'string' || Array.isArray(value) ? value.length : 0;
  switch (validator) {
    case 'length': {
      const minimum = bound(options, 'minimum');
      if (minimum !== undefined && length < minimum) {
        const key = Array.isArray(value) ? 'validations.field_too_few' : 'validations.field_too_short';
        return t(key, { field, count: minimum });
      }
      return t('validations.field_too_long', { field, count: bound(options, 'maximum') ?? length });
    }
    case 'email':
      return t('validations.field_not_email', { field });
    case 'format':
      return t('validations.field_letters_digits', { field });
    default:
      return t('validations.field_required', { field });
  }
}

/** Tests `values` against a field-rule table: nothing when every rule passes. */
export function fieldFailures<Rules extends FieldRules>(
  values: object,
  rules: Rules,
  labels: FieldLabels<Rules>,
): FieldFailures | undefined {
  const found: FailedRule[] | undefined = validate(values, rules, { format: 'detailed' });
  if (!found) return undefined;
  const labelOf = new Map<string, TranslationKey>(Object.entries(labels));
  // Rebuilt in the table's order, so that "the first failing field" never depends on the service's output.
  return Object.fromEntries(
    Object.keys(rules).flatMap((field) => {
      const failed = found.filter((rule) => rule.attribute === field);
      if (failed.length === 0) return [];
      const label = labelOf.get(field);
      return [[field, failed.map((rule) => ruleMessage(rule, label === undefined ? field : t(label)))]];
    }),
  );
}

/** The messages of the first failing field in the table's order, or nothing when every rule passes. */
export function firstFieldMessages<Rules extends FieldRules>(
  values: object,
  rules: Rules,
  labels: FieldLabels<Rules>,
): readonly string[] | undefined {
  const failures = fieldFailures(values, rules, labels);
  return failures && Object.values(failures)[0];
}
