// @vitest-environment node
import { expect, it } from 'vitest';
import { makeService } from '@/testing/fixtures/catalogue';
import { buildServiceLine } from './serviceLine';

// The id is text, not arithmetic: time 8 followed by service 41 gives '841'. The strict comparison
// also fails on an extra key, even one holding undefined.
it('books one time of the service, keyed by the time and the service', () => {
  const service = makeService({ id: 41 });
  const slot = { id: 8, start: '11:00', date: '2021-05-02', title: 'Sunday' };
  expect(buildServiceLine(service, slot, 'Short hair')).toStrictEqual({
    timing_id: 8,
    cart_id: '841',
    service_id: 41,
    type: 'service',
    qty: 1,
    element: service,
    timeData: slot,
    notes: 'Short hair',
  });
});

it('carries none of the product fields', () => {
  const line = buildServiceLine(makeService({ id: 5 }), { id: 12 }, '');
  // Time 12 comes before service 5, so the joined text is '125'; adding the ids would give 17.
  expect(line.cart_id).toBe('125');
  for (const field of ['product_id', 'wrapGift', 'directPurchase', 'product_attribute_id'])
    expect(line).not.toHaveProperty(field);
});
