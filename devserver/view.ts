import type { Member } from './model';
import { pictureUrl, type Art, type Shape } from './pictures';
import type { Store } from './store';
import type { Lang, Text } from './text';

/** What an answer is built for: the request's language and address, the edition, and who is asking. */
export interface View {
  lang: Lang;
  origin: string;
  edition: string;
  store: Store;
  viewer: Member | null;
  t(value: Text): string;
  pic(picture: Art, shape: Shape): string;
  /** A whole address of a page of this server, in the request's language. */
  page(path: string): string;
}

export function makeView(options: Omit<View, 't' | 'pic' | 'page'>): View {
  const { lang, origin } = options;
  return {
    ...options,
    t: (value) => value[lang],
    pic: (picture, shape) => pictureUrl(origin, picture, shape),
    page: (path) => `${origin}${path}${lang === 'ar' ? `${path.includes('?') ? '&' : '?'}lang=ar` : ''}`,
  };
}
