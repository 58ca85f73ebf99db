import { isEmpty } from '@/api/answers';
import type { AreaRecord, AuthUserRecord, CartSubmission, CountryRecord, Empty } from '@/api/records';

/**
 * The cart form's fields that a signed-in member's record fills, each from the record's field of its name.
 * The notes are about this order alone, so they start empty: the member's profile description is no note.
 */
export const memberFields = ['name', 'email', 'mobile', 'address'] as const;
export type MemberField = (typeof memberFields)[number];

/** What the cart form holds while the customer fills it in. */
export interface CartFormValues extends Record<MemberField, string> {
  notes: string;
  area: string;
  coupon: string;
  terms: boolean;
  /** The member fields the customer has typed in: the member's record no longer fills them. */
  typed: readonly MemberField[];
}

export type TextField = MemberField | 'notes' | 'area' | 'coupon';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The member fields the member's record fills: every field the customer has not typed in, from the record
 * (a guest's empty record empties them). What was typed stays, whoever signs in or out meanwhile.
 */
export function fillFromMember(
  values: CartFormValues,
  auth: AuthUserRecord | Empty,
): Partial<CartFormValues> {
  const filled: Partial<CartFormValues> = {};
  for (const field of memberFields) {
    if (!values.typed.includes(field)) filled[field] = textOf(auth[field]);
  }
  return filled;
}

/**
 * The form as it starts: the member's details, no notes and no area, the applied coupon's code, the terms
 * not accepted.
 */
export function initialCartForm(auth: AuthUserRecord | Empty, couponCode: unknown): CartFormValues {
  const empty: CartFormValues = {
    name: '',
    email: '',
    mobile: '',
    address: '',
    notes: '',
    area: '',
    coupon: textOf(couponCode),
    terms: false,
    typed: [],
  };
  return { ...empty, ...fillFromMember(empty, auth) };
}

/** The change of one text field as the customer types it; a member field is then theirs. */
export function typedChange(values: CartFormValues, field: TextField, text: string): Partial<CartFormValues> {
  const member = (memberFields as readonly string[]).includes(field) ? (field as MemberField) : undefined;
  if (!member || values.typed.includes(member)) return { [field]: text };
  return { [field]: text, typed: [...values.typed, member] };
}

/**
 * What the confirm button sends: the details as typed, the chosen country, and the area typed, else the
 * chosen area's name; without either, no area at all.
 */
export function cartSubmission(
  values: CartFormValues,
  country: CountryRecord | Empty,
  area: AreaRecord | Empty,
): CartSubmission {
  const chosen = !isEmpty(values.area) ? values.area : !isEmpty(area.slug) ? area.slug : undefined;
  return {
    name: values.name,
    email: values.email,
    mobile: values.mobile,
    address: values.address,
    // The chosen country; the store always holds one with an id while the cart is shown.
    country_id: country.id as number,
    notes: values.notes,
    ...(chosen !== undefined && { area: chosen }),
  };
}
