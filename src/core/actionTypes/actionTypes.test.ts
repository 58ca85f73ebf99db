/*
 * Guards the merged table of action kinds: spreading overwrites silently, so a name declared in
 * two groups would show up as a lower count.
 */
import { expect, it } from 'vitest';
import { actionTypes } from './index';

it('every action kind is its own name, and no two kinds share a text', () => {
  const entries = Object.entries(actionTypes);
  expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
  expect(entries.every(([name]) => /^[A-Z]+(_[A-Z]+)*$/.test(name))).toBe(true);
  expect(new Set(Object.values(actionTypes)).size).toBe(entries.length);
  expect(entries).toHaveLength(207);
});
