// The editions a build can be made for. Plain data, so the build configuration reads it too.
export const EDITIONS = ['nuvel', 'pexil', 'durvant', 'trelix', 'kelvra', 'tyvo', 'wenla'] as const;
export type Edition = (typeof EDITIONS)[number];

export function isEdition(value: string): value is Edition {
  return EDITIONS.some((edition) => edition === value);
}
