const UNRESERVED = /^[A-Za-z0-9\-_.!~*'()]$/;

/**
 * Percent-encodes text as UTF-8, keeping the characters `encodeURIComponent` keeps. Unlike it, a lone
 * surrogate (half of a broken character) does not throw: it is sent as the replacement character.
 */
export function percentEncode(text: string): string {
  let encoded = '';
  for (const byte of new TextEncoder().encode(text)) {
    const character = String.fromCharCode(byte);
    encoded += UNRESERVED.test(character)
      ? character
      : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/**
 * An id or code written as one path segment. URL parsers resolve "." and ".." (encoded or not) and an
 * empty segment names another resource, so those cannot stand for an element and are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error('not usable as a path segment');
  return percentEncode(text);
}

/**
 * Writes a query record as a query string: null and unset fields are left out, numbers go in decimal,
 * flags as true or false, and lists and records in bracket notation (`props[0][property_id]=3`), which
 * the backend reads back as lists and records.
 */
export function writeQuery(query: object): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown): void => {
    if (value == null) return;
    if (Array.isArray(value)) {
      value.forEach((item, index) => add(`${key}[${index}]`, item));
    } else if (typeof value === 'object') {
      for (const [field, item] of Object.entries(value)) add(`${key}[${percentEncode(field)}]`, item);
    } else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      pairs.push(`${key}=${percentEncode(String(value))}`);
    }
  };
  for (const [field, value] of Object.entries(query)) add(percentEncode(field), value);
  return pairs.join('&');
}
