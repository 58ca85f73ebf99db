import { useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';
import type { PickedImage } from '@/helpers/images';
import { imagePicker } from '@/platform/imagePicker';

/** What a form holds while someone fills it in, and how it changes. */
export interface FormDraft<T extends object> {
  values: T;
  /** One field: a new value, or a function of the field's current value. */
  set<K extends keyof T>(field: K, value: SetStateAction<T[K]>): void;
  /** Several fields at once: new values, or a function of the whole draft giving them. */
  update(changes: Partial<T> | ((values: T) => Partial<T>)): void;
}

export interface FormDraftOptions<T> {
  /** The picked pictures the draft holds; each is let go of when it leaves the draft, and all when it goes. */
  pictures?: (values: T) => readonly (PickedImage | null | undefined)[];
}

const pathsOf = (pictures: readonly (PickedImage | null | undefined)[]) =>
  new Map(
    pictures.flatMap((picture) =>
      picture && typeof picture.path === 'string' ? [[picture.path, picture] as const] : [],
    ),
  );

/**
 * A form's values kept by the component that calls it, which hands them down to the form. Called by a
 * screen above its frame, the values outlive the form itself: the frame takes the form down while a request
 * runs and draws it anew afterwards, with everything typed and picked as it was.
 */
export function useFormDraft<T extends object>(
  initial: T | (() => T),
  options: FormDraftOptions<T> = {},
): FormDraft<T> {
  const [values, setValues] = useState<T>(initial);

  const set = useCallback(<K extends keyof T>(field: K, value: SetStateAction<T[K]>) => {
    setValues((now) => {
      const next =
        typeof value === 'function' ? (value as (previous: T[K]) => T[K])(now[field]) : (value as T[K]);
      return Object.is(next, now[field]) ? now : { ...now, [field]: next };
    });
  }, []);

  const update = useCallback((changes: Partial<T> | ((values: T) => Partial<T>)) => {
    setValues((now) => ({ ...now, ...(typeof changes === 'function' ? changes(now) : changes) }));
  }, []);

  const picturesOf = useRef(options.pictures);
  picturesOf.current = options.pictures;
  const held = useRef(new Map<string, PickedImage>());
  useEffect(() => {
    const now = pathsOf(picturesOf.current?.(values) ?? []);
    for (const [path, picture] of held.current) if (!now.has(path)) imagePicker.release(picture);
    held.current = now;
  }, [values]);
  useEffect(
    () => () => {
      for (const picture of held.current.values()) imagePicker.release(picture);
      held.current = new Map();
    },
    [],
  );

  return useMemo(() => ({ values, set, update }), [values, set, update]);
}
