import validate from 'validate.js';

/** The rules of one field, in the validation service's own terms (`presence`, `length`, `email`, `format`). */
export type FieldRule = Readonly<Record<string, unknown>>;

/** A field-rule table: each field with its ordered rules; the table's order is the order failures are read. */
export type FieldRules = Readonly<Record<string, FieldRule>>;

/** The failing fields, in the table's order, each with its default English messages in the order of its rules. */
export type FieldFailures = Readonly<Record<string, readonly string[]>>;

/** Tests `values` against a field-rule table: nothing when every rule passes. */
export function fieldFailures(values: object, rules: FieldRules): FieldFailures | undefined {
  const found = validate(values, rules) as Record<string, string[]> | undefined;
  if (!found) return undefined;
  // Rebuilt in the table's order, so that "the first failing field" never depends on the service's output.
  return Object.fromEntries(
    Object.keys(rules).flatMap((field) => (found[field] ? [[field, found[field]]] : [])),
  );
}

/** The messages of the first failing field in the table's order, or nothing when every rule passes. */
export function firstFieldMessages(values: object, rules: FieldRules): readonly string[] | undefined {
  const failures = fieldFailures(values, rules);
  return failures && Object.values(failures)[0];
}
