/*
 * Runs form rules against sample values and compares the messages that come back. The field tables
 * go through `fieldFailures` or `firstFieldMessages` and give finished texts; the registration
 * schema goes through `schemaFailure` and gives a keyed message, which `schemaFailureText` turns
 * into text. The larger groups lay a small change over a form that passes, so a failure comes from
 * the changed fields. The locale is state shared by all the tests and is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PickedImage } from '@/helpers/images';
import { getLocale, setLocale } from '@/translations';
import {
  commentStoreConstrains,
  commentStoreLabels,
  editClassifiedConstrains,
  editClassifiedLabels,
  fieldFailures,
  firstFieldMessages,
  registerConstrains,
  registerLabels,
  schemaFailure,
  schemaFailureText,
  validateSubmitRegister,
} from '.';

describe('checkout contact', () => {
  const contact = { name: 'Sara Ali', email: 'sara@mail.test', mobile: '99887766', address: '' };

  // An expected `undefined` means the details pass. Empty and unset differ: `''` fails on length
  // or format, while `undefined` and null fail as left empty.
  it.each<[string, Record<string, unknown>, Record<string, string[]> | undefined]>([
    ['valid details, whatever the address', {}, undefined],
    ['a name of 2 characters', { name: 'Sa' }, { name: ['Name must be at least 3 characters long.'] }],
    [
      'a name of 51 characters',
      { name: 'x'.repeat(51) },
      { name: ['Name must be at most 50 characters long.'] },
    ],
    ['an empty name, on its length', { name: '' }, { name: ['Name must be at least 3 characters long.'] }],
    ['an unset name, on required', { name: undefined }, { name: ['Name cannot be left empty.'] }],
    ['an unset e-mail, on required', { email: undefined }, { email: ['Email cannot be left empty.'] }],
    [
      'an empty e-mail, on the e-mail rule',
      { email: '' },
      { email: ['Email must be an e-mail address, such as name@example.com.'] },
    ],
    [
      'every field at once, in the table order',
      { mobile: null, email: 'sara', name: 'Sa' },
      {
        name: ['Name must be at least 3 characters long.'],
        email: ['Email must be an e-mail address, such as name@example.com.'],
        mobile: ['Mobile cannot be left empty.'],
      },
    ],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so a key set to `undefined` still overwrites the valid value and
    // leaves the field unset.
    const failures = fieldFailures({ ...contact, ...change }, registerConstrains, registerLabels);
    expect(failures).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is compared apart: the last case passes
    // mobile, email, name as its change and must get back name, email, mobile.
    if (failures) expect(Object.keys(failures)).toEqual(Object.keys(expected ?? {}));
  });
});

// The minimum of 3 is tested from both sides: 'Hi' fails, 'Wow' and 'Yes' pass. Missing content
// gets the message for an empty field alone, without the one on length.
it.each([
  [
    'a title of 2 characters',
    { title: 'Hi', content: 'Lovely shop' },
    ['Title must be at least 3 characters long.'],
  ],
  ['no content', { title: 'Great' }, ['Content cannot be left empty.']],
  ['a title and content of 3 characters', { title: 'Wow', content: 'Yes' }, undefined],
])('a comment with %s', (_case, comment, expected) => {
  expect(firstFieldMessages(comment, commentStoreConstrains, commentStoreLabels)).toEqual(expected);
});

const initialLocale = getLocale();
// Stands outside the groups, so it runs after each test of the file. Without it the Arabic cases
// would leave `ar` set and the English texts expected further down would not match.
afterEach(() => setLocale(initialLocale));
const lettersAndDigits =
  'Price may hold only digits and the letters a to z, without spaces, points or commas.';

describe('classified edit', () => {
  const picture = { path: 'file:///a.jpg' };
  // Passes as it stands; two pictures just meet the minimum of 2.
  const form = {
    name: 'Blue sofa',
    price: '120',
    mobile: '99887766',
    description: 'Barely used',
    image: picture,
    images: [picture, picture],
  };

  // An empty picture list breaks two rules of one field and gives both messages, in the order
  // shown.
  it.each<[string, Record<string, unknown>, string[] | undefined]>([
    ['a price of lower-case letters and digits', { price: 'ab12' }, undefined],
    ['a main picture that is an empty record', { image: {} }, undefined],
    ['a price with a decimal point', { price: '12.5' }, [lettersAndDigits]],
    ['a price in capitals', { price: 'ABC' }, [lettersAndDigits]],
    ['a price of 11 digits', { price: '12345678901' }, ['Price must be at most 10 characters long.']],
    ['one picture', { images: [picture] }, ['Pictures: at least 2 are needed.']],
    ['no pictures', { images: [] }, ['Pictures cannot be left empty.', 'Pictures: at least 2 are needed.']],
    ['no main picture record', { image: undefined }, ['Main picture cannot be left empty.']],
    [
      'a bad name before a bad price',
      { name: 'So', price: '1,5' },
      ['Classified title must be at least 3 characters long.'],
    ],
  ])('%s', (_case, change, expected) => {
    // With the name 'So' and the price '1,5' two fields fail, yet the messages of the first
    // failing field are all that come back.
    expect(
      firstFieldMessages({ ...form, ...change }, editClassifiedConstrains, editClassifiedLabels),
    ).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['one picture', { images: [picture] }, 'الصور: المطلوب 2 على الأقل.'],
    ['a short title', { name: 'So' }, 'عنوان الإعلان: لا يقل عن 3 أحرف.'],
    [
      'a price with a point',
      { price: '1.5' },
      'السعر: أرقام وأحرف لاتينية صغيرة فقط، بلا مسافات أو نقاط أو فواصل.',
    ],
  ])('in Arabic, names the field and the fault: %s', (_case, change, text) => {
    setLocale('ar');
    expect(
      firstFieldMessages({ ...form, ...change }, editClassifiedConstrains, editClassifiedLabels)?.[0],
    ).toBe(text);
  });
});

describe('business registration', () => {
  const logo: PickedImage = { path: 'file:///logo.png', mime: 'image/png' };
  // The password has exactly the 6 characters its rule asks for. `country_id` and `player_id` have
  // no rule in the schema, and yup lets keys it does not know pass.
  const form = {
    name: 'Nora Designs',
    email: 'nora@mail.test',
    password: 'secret',
    address: 'Block 4, Salmiya',
    description: 'Evening dresses made to measure',
    role_id: 3,
    image: logo,
    mobile: '99887766',
    images: [logo],
    country_id: 1,
    player_id: 'abc',
  };

  // The expected values are keys and numbers, so these cases do not depend on the language. In the
  // last one both fields fail, 4 characters against 5 and 3 against 6; `name` stands before
  // `password` in the schema, so its message with item 5 wins.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a password of 6 characters', {}, undefined],
    [
      'a password of 5 characters',
      { password: 'secre' },
      { message: 'validations.password_is_required', item: 6 },
    ],
    ['an address of 4 characters', { address: 'Blk4' }, { message: 'validations.address_is_required' }],
    ['no address typed', { address: '' }, { message: 'validations.address_is_required' }],
    ['a short description', { description: 'Dresses' }, { message: 'validations.description_is_very_small' }],
    ['no logo', { image: null }, { message: 'validations.logo_is_required' }],
    ['a logo that is no record', { image: [logo] }, { message: 'validations.logo_is_required' }],
    ['no sample pictures', { images: [] }, { message: 'validations.product_images_is_required' }],
    ['a bad e-mail', { email: 'nora' }, { message: 'validations.email_is_required' }],
    ['no role', { role_id: undefined }, { message: 'validations.role_is_required' }],
    [
      'a short name before a short password',
      { name: 'Nora', password: 'abc' },
      { message: 'validations.name_is_required', item: 5 },
    ],
  ])('%s', (_case, change, expected) => {
    expect(schemaFailure(validateSubmitRegister, { ...form, ...change })).toEqual(expected);
  });

  // `as const` keeps each key a literal type, which the `TranslationKey` of a keyed message needs;
  // a plain string would fail the type check.
  it.each([
    [
      { message: 'validations.password_is_required', item: 6 } as const,
      'Password is required and must be at least 6 letters or numbers.',
    ],
    [{ message: 'validations.logo_is_required' } as const, 'Logo is required.'],
    [{ message: 'validations.role_is_required' } as const, 'Choose the kind of account first.'],
  ])('shows %j as %j', (failure, text) => {
    expect(schemaFailureText(failure)).toBe(text);
  });
});
