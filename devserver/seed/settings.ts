/*
 * Assembles the settings record the app reads, from the edition's name and the shared content.
 * `settingsFor` takes the edition from the view, looks up its colours, derives a display name and
 * a lower-case handle, and builds pictures, links and texts from these. Texts go through `view.t`,
 * pictures through `view.pic` and page URLs through `view.page`, so the result is made for one
 * view and should not be reused for another.
 */
import { art } from '../pictures';
import { text } from '../text';
import type { View } from '../view';
import { listedPages, pageBody, splashes } from './content';

// Each accent carries white button texts and reads as text on the page background at 4.5 : 1 or more.
const palettes: Record<string, { main: string; accent: string; background: string }> = {
  nuvel: { main: '#1f3b57', accent: '#a65c00', background: '#f5f6f8' },
  pexil: { main: '#3b2a5c', accent: '#c2185b', background: '#f7f4fa' },
  trelix: { main: '#0f5c4a', accent: '#946200', background: '#f3f7f5' },
  durvant: { main: '#5a3825', accent: '#9e5c0a', background: '#faf6f1' },
  kelvra: { main: '#23395b', accent: '#1c76a0', background: '#f2f6fa' },
  tyvo: { main: '#2f2f2f', accent: '#c0392b', background: '#f7f7f7' },
  wenla: { main: '#5b2245', accent: '#ad3d73', background: '#fbf5f8' },
};

/** Gift wrapping, per piece, in the shop's currency. */
export const GIFT_FEE = 1;

/**
 * Keys are lower case and matched exactly, so 'nuvel' gets its own colours while 'Nuvel' or an
 * unknown edition gets the neutral greys. The default means callers can take the result apart
 * without a check.
 */
export const paletteOf = (edition: string) =>
  palettes[edition] ?? { main: '#333333', accent: '#888888', background: '#f7f7f7' };

/**
 * Raises the first letter and keeps the rest as it is: 'nuvel' becomes 'Nuvel'. An empty string
 * comes back empty, as `charAt(0)` does not fail on it.
 */
export const editionName = (edition: string) => edition.charAt(0).toUpperCase() + edition.slice(1);

/** The shop's settings record: theme colours and logos of the edition, support pages, switches. */
export function settingsFor(view: View) {
  // `main` and `accent` also alternate in the four `images`: odd numbers use `main`, even ones
  // `accent`.
  const { main, accent, background } = paletteOf(view.edition);
  const name = editionName(view.edition);
  // Goes unescaped into the e-mail address, the social links and the store links, so an edition
  // must be a single word of characters that are valid in all of them.
  const handle = view.edition.toLowerCase();
  // Gives `view.t` a `Text` even for a slug with no page, so a missing page leaves a blank instead
  // of throwing. The `pages` list below guards its titles in the same way and numbers its entries
  // from 1 by position, so reordering `listedPages` changes their ids.
  const page = (slug: string) => pageBody(slug)?.body ?? text('', '');
  return {
    company: view.t(text(`${name} Store`, `متجر ${name}`)),
    colors: {
      main_theme_color: main,
      main_theme_bg_color: background,
      main_text_theme_color: '#222222',
      normal_text_theme_color: '#333333',
      header_one_theme_color: main,
      header_tow_theme_color: '#444444',
      btn_bg_theme_color: accent,
      btn_text_theme_color: '#ffffff',
      icon_theme_color: main,
      icon_theme_bg: '#eeeeee',
      menu_theme_bg: '#ffffff',
    },
    logo: view.pic(art(main, name), 'logo'),
    app_logo: view.pic(art(main, name), 'logo'),
    main_bg: view.pic(art(background, ' '), 'background'),
    // Light, so the menu's texts in the heading colour read on it.
    menu_bg: view.pic(art(background, ' '), 'background'),
    images: [1, 2, 3, 4].map((n) => ({
      id: n,
      large: view.pic(art(n % 2 ? main : accent, `${name} ${n}`), 'large'),
    })),
    address: view.t(
      text(
        'Block 3, Salem Al-Mubarak Street, Salmiya, Kuwait',
        'قطعة ٣، شارع سالم المبارك، السالمية، الكويت',
      ),
    ),
    latitude: 29.3347,
    longitude: 48.0755,
    email: `hello@${handle}.example.com`,
    mobile: '+96555500000',
    phone: '+96522200000',
    whatsapp: '96555500000',
    facebook: `https://www.facebook.com/${handle}`,
    twitter: `https://twitter.com/${handle}`,
    instagram: `https://www.instagram.com/${handle}`,
    snapchat: `https://www.snapchat.com/add/${handle}`,
    youtube: `https://www.youtube.com/@${handle}`,
    terms: view.t(page('terms')),
    policy: view.t(page('policy')),
    android: `https://play.google.com/store/apps/details?id=com.${handle}.app`,
    apple: `https://apps.apple.com/app/${handle}`,
    pages: listedPages.map((slug, n) => ({
      id: n + 1,
      title: view.t(pageBody(slug)?.title ?? text('', '')),
      url: view.page(`/pages/${slug}`),
    })),
    splash_on: true,
    show_commercials: true,
    splashes: splashes.map((splash) => ({
      id: splash.id,
      large: view.pic(art(splash.color, splash.label), 'background'),
      title: view.t(splash.title),
      caption: view.t(splash.caption),
    })),
    gift_fee: GIFT_FEE,
    gift_image: view.pic(art(accent, 'Gift'), 'thumb'),
    cash_on_delivery: true,
    shipment_notes: view.t(
      text(
        'Kuwait: one flat charge per order. Gulf countries: a charge per piece.',
        'الكويت: رسوم ثابتة لكل طلب. دول الخليج: رسوم لكل قطعة.',
      ),
    ),
    shipment_prices: view.pic(art('#f2efe9', 'Shipping prices'), 'large'),
    size_chart: view.pic(art('#f2efe9', 'Size chart'), 'large'),
    weight: view.t(text('Weight shown per piece, in kilograms', 'الوزن المبين للقطعة بالكيلوغرام')),
  };
}
