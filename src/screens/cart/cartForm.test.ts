/*
 * Follows the cart form from its first values, through typing and a change of member, to what is
 * sent. The helpers return only the changed fields, so the tests merge each result over the
 * previous values, and the typed list carried along decides what a later member record may still
 * fill.
 */
import { describe, expect, it } from 'vitest';
import type { AreaRecord, Empty } from '@/api/records';
import { makeAuthUser } from '@/testing/fixtures/auth';
import { makeCountry } from '@/testing/fixtures/locale';
import {
  cartSubmission,
  fillFromMember,
  initialCartForm,
  typedChange,
  type CartFormValues,
} from './cartForm';

/**
 * The description is set so that the tests can show it never reaches the notes.
 */
const member = makeAuthUser({
  name: 'Sara Ali',
  mobile: '99887766',
  address: 'Block 4, Street 2',
  description: 'Leave it at the door',
});

describe('the cart form', () => {
  it('starts from the member’s record, with empty notes whatever its description, and the applied coupon’s code', () => {
    expect(initialCartForm(member, 'WELCOME5')).toEqual({
      name: 'Sara Ali',
      email: 'sara@mail.test',
      mobile: '99887766',
      address: 'Block 4, Street 2',
      notes: '',
      area: '',
      coupon: 'WELCOME5',
      terms: false,
      typed: [],
    });
  });

  it('starts empty for a guest, without a coupon', () => {
    expect(initialCartForm({}, undefined)).toMatchObject({ name: '', email: '', mobile: '', coupon: '' });
  });

  it('keeps what was typed when the member changes, and fills the rest', () => {
    let values: CartFormValues = initialCartForm({}, undefined);
    values = { ...values, ...typedChange(values, 'name', 'Sara A.') };
    values = { ...values, ...typedChange(values, 'coupon', 'EID10') };
    values = { ...values, ...typedChange(values, 'notes', 'Ring twice') };
    // Only member fields are recorded as typed. The coupon and the notes are not listed, yet they
    // stay because fillFromMember never touches them.
    expect(values.typed).toEqual(['name']);
    values = { ...values, ...fillFromMember(values, member) };
    expect(values).toMatchObject({
      name: 'Sara A.',
      email: 'sara@mail.test',
      address: 'Block 4, Street 2',
      coupon: 'EID10',
      notes: 'Ring twice',
    });
    // Signing out empties only what the member's record had filled.
    values = { ...values, ...fillFromMember(values, {}) };
    expect(values).toMatchObject({ name: 'Sara A.', email: '', address: '', notes: 'Ring twice' });
  });
});

describe('the cart submission', () => {
  // The notes are given here by hand, since initialCartForm leaves them empty even for a member
  // with a description.
  const filled = { ...initialCartForm(member, undefined), notes: 'Leave it at the door', terms: true };
  // The area's name is read from its slug. The last record has a name but no slug, so its 'none'
  // is not sent as an area.
  it.each<[string, string, AreaRecord | Empty, string | undefined]>([
    ['the typed area', 'Hawalli', { id: 3, slug: 'Salmiya' }, 'Hawalli'],
    ['else the chosen area’s name', '', { id: 3, slug: 'Salmiya' }, 'Salmiya'],
    ['no area before one is chosen', '', {}, undefined],
    ['no area for a country without areas', '', { id: 1, name: 'none' } as AreaRecord, undefined],
  ])('carries %s', (_case, typed, area, sent) => {
    const submission = cartSubmission({ ...filled, area: typed }, makeCountry({ id: 5 }), area);
    // The area key is expected only when there is one to send; the terms, the coupon and the typed
    // list stay in the form and are not part of the submission.
    expect(submission).toEqual({
      name: 'Sara Ali',
      email: 'sara@mail.test',
      mobile: '99887766',
      address: 'Block 4, Street 2',
      country_id: 5,
      notes: 'Leave it at the door',
      ...(sent !== undefined && { area: sent }),
    });
  });
});
