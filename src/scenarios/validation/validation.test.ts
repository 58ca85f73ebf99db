import { describe, expect, it } from 'vitest';
import type { PickedImage } from '@/helpers/images';
import {
  commentStoreConstrains,
  editClassifiedConstrains,
  fieldFailures,
  firstFieldMessages,
  registerConstrains,
  schemaFailure,
  schemaFailureText,
  validateSubmitRegister,
} from '.';

describe('checkout contact', () => {
  const contact = { name: 'Sara Ali', email: 'sara@mail.test', mobile: '99887766', address: '' };

  it.each<[string, Record<string, unknown>, Record<string, string[]> | undefined]>([
    ['valid details, whatever the address', {}, undefined],
    ['a name of 2 characters', { name: 'Sa' }, { name: ['Name is too short (minimum is 3 characters)'] }],
    [
      'a name of 51 characters',
      { name: 'x'.repeat(51) },
      { name: ['Name is too long (maximum is 50 characters)'] },
    ],
    ['an empty name, on its length', { name: '' }, { name: ['Name is too short (minimum is 3 characters)'] }],
    ['an unset name, on required', { name: undefined }, { name: ["Name can't be blank"] }],
    ['an unset e-mail, on required', { email: undefined }, { email: ["Email can't be blank"] }],
    ['an empty e-mail, on the e-mail rule', { email: '' }, { email: ['Email is not a valid email'] }],
    [
      'every field at once, in the table order',
      { mobile: null, email: 'sara', name: 'Sa' },
      {
        name: ['Name is too short (minimum is 3 characters)'],
        email: ['Email is not a valid email'],
        mobile: ["Mobile can't be blank"],
      },
    ],
  ])('%s', (_case, change, expected) => {
    const failures = fieldFailures({ ...contact, ...change }, registerConstrains);
    expect(failures).toEqual(expected);
    if (failures) expect(Object.keys(failures)).toEqual(Object.keys(expected ?? {}));
  });
});

it.each([
  [
    'a title of 2 characters',
    { title: 'Hi', content: 'Lovely shop' },
    ['Title is too short (minimum is 3 characters)'],
  ],
  ['no content', { title: 'Great' }, ["Content can't be blank"]],
  ['a title and content of 3 characters', { title: 'Wow', content: 'Yes' }, undefined],
])('a comment with %s', (_case, comment, expected) => {
  expect(firstFieldMessages(comment, commentStoreConstrains)).toEqual(expected);
});

describe('classified edit', () => {
  const picture = { path: 'file:///a.jpg' };
  const form = {
    name: 'Blue sofa',
    price: '120',
    mobile: '99887766',
    description: 'Barely used',
    image: picture,
    images: [picture, picture],
  };

  it.each<[string, Record<string, unknown>, string[] | undefined]>([
    ['a price of lower-case letters and digits', { price: 'ab12' }, undefined],
    ['a main picture that is an empty record', { image: {} }, undefined],
    ['a price with a decimal point', { price: '12.5' }, ['Price is invalid']],
    ['a price in capitals', { price: 'ABC' }, ['Price is invalid']],
    ['a price of 11 digits', { price: '12345678901' }, ['Price is too long (maximum is 10 characters)']],
    ['one picture', { images: [picture] }, ['Images is too short (minimum is 2 characters)']],
    [
      'no pictures',
      { images: [] },
      ["Images can't be blank", 'Images is too short (minimum is 2 characters)'],
    ],
    ['no main picture record', { image: undefined }, ["Image can't be blank"]],
    [
      'a bad name before a bad price',
      { name: 'So', price: '1,5' },
      ['Name is too short (minimum is 3 characters)'],
    ],
  ])('%s', (_case, change, expected) => {
    expect(firstFieldMessages({ ...form, ...change }, editClassifiedConstrains)).toEqual(expected);
  });
});

describe('business registration', () => {
  const logo: PickedImage = { path: 'file:///logo.png', mime: 'image/png' };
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
    ['no role', { role_id: undefined }, 'role_id is a required field'],
    [
      'a short name before a short password',
      { name: 'Nora', password: 'abc' },
      { message: 'validations.name_is_required', item: 5 },
    ],
  ])('%s', (_case, change, expected) => {
    expect(schemaFailure(validateSubmitRegister, { ...form, ...change })).toEqual(expected);
  });

  it.each([
    [
      { message: 'validations.password_is_required', item: 6 } as const,
      'Password is required and must be at least 6 letters or numbers.',
    ],
    [{ message: 'validations.logo_is_required' } as const, 'Logo is required.'],
    ['role_id is a required field', 'role_id is a required field'],
  ])('shows %j as %j', (failure, text) => {
    expect(schemaFailureText(failure)).toBe(text);
  });
});
