import { ValidationError, type AnyObjectSchema } from 'yup';
import { t, type TranslationKey } from '@/translations';

/**
 * A rule's message: a translation key, and the number for its `item` placeholder where the rule has one.
 * A type alias, as the schema library takes only plain records as messages.
 */
export type KeyedMessage = {
  message: TranslationKey;
  item?: number;
};

/** What a failing schema says: a keyed message, or the validation service's own text for a rule without one. */
export type SchemaFailure = KeyedMessage | string;

export const keyed = (message: TranslationKey, item?: number): KeyedMessage =>
  item === undefined ? { message } : { message, item };

/**
 * Tests `values` against a schema: nothing when it passes, else the message of one failing rule, the first
 * in the schema's field order and, within a field, in the order of its rules.
 */
export function schemaFailure(schema: AnyObjectSchema, values: object): SchemaFailure | undefined {
  try {
    schema.validateSync(values, { abortEarly: false });
    return undefined;
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const order = Object.keys(schema.fields);
    const rank = (failure: ValidationError) => {
      const at = order.indexOf(failure.path ?? '');
      return at < 0 ? -1 : at;
    };
    const failures = error.inner.length > 0 ? error.inner : [error];
    const [first] = [...failures].sort((a, b) => rank(a) - rank(b));
    return first?.errors[0] as SchemaFailure | undefined;
  }
}

/** The text a banner shows for a schema failure, in the current language. */
export function schemaFailureText(failure: SchemaFailure): string {
  if (typeof failure === 'string') return failure;
  return failure.item === undefined ? t(failure.message) : t(failure.message, { item: failure.item });
}
