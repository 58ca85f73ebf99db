/*
 * Supplies the fixed two-language content of the server: banners for the slides, introduction and
 * commercials, the videos, and the HTML information pages. The lists are built once when the
 * module loads and every importer shares the same arrays, so code that wants to change an entry
 * should copy it first. Records refer to each other by plain strings: a banner's `link` of the
 * form /pages/ plus a slug needs an entry with that slug in `infoPages`. `settingsFor` in
 * settings.ts reads `splashes`, walks `listedPages` and resolves each slug through `pageBody`.
 */
import { text, type Text } from '../text';

/** Slides, introduction pages, commercials and videos; `link` is a page of this server. */
export interface Banner {
  /**
   * Unique within one list, not across them: slides, splashes, commercials and videos each number
   * from 1, so an id means nothing without its list.
   */
  id: number;
  /**
   * CSS hex colour. For splashes, `settingsFor` hands it to `art` together with `label` to make
   * the picture.
   */
  color: string;
  /**
   * A plain string, not a `Text`: for splashes it goes into the picture as it is, without passing
   * through `view.t`, so it stays the same in both languages.
   */
  label: string;
  /**
   * Required, so readers can pass it straight to `view.t` without a check; a banner that has
   * nothing to say still gives a `Text`.
   */
  title: Text;
  caption: Text;
  /**
   * A path from the server root, not a full address. `settingsFor` leaves it out of the splashes
   * it sends, so a link set there would not reach the app by that way.
   */
  link: string;
}

/**
 * The links here rely on the slugs 'offers' and 'shipping' in `infoPages`; renaming a slug there
 * means changing these strings too, as the compiler does not connect them.
 */
export const slides: Banner[] = [
  {
    id: 1,
    color: '#7b1e3a',
    label: 'Eid collection',
    title: text('The Eid collection', 'تشكيلة العيد'),
    caption: text('Dresses, abayas and gifts for the feast', 'فساتين وعبايات وهدايا للعيد'),
    link: '/pages/offers',
  },
  {
    id: 2,
    color: '#3c5a78',
    label: 'Free delivery',
    title: text('Free delivery in Kuwait', 'توصيل مجاني داخل الكويت'),
    caption: text('On orders above 50 KWD', 'للطلبات فوق ٥٠ دينار'),
    link: '/pages/shipping',
  },
  {
    id: 3,
    color: '#a34a73',
    label: 'Book a stylist',
    title: text('Book a stylist', 'احجزي موعداً مع مصففة'),
    caption: text('Hair, makeup and henna by the hour', 'شعر ومكياج وحناء بالساعة'),
    link: '/pages/offers',
  },
];

// Light: the introduction draws its title and caption in black over the picture.
export const splashes: Banner[] = [
  {
    id: 1,
    color: '#f3dde7',
    label: 'Welcome',
    title: text('Shops, designers and services', 'متاجر ومصممون وخدمات'),
    caption: text('Everything local, in one place', 'كل ما هو محلي في مكان واحد'),
    link: '',
  },
  {
    id: 2,
    color: '#d6ece4',
    label: 'Classifieds',
    title: text('Post your ad in a minute', 'أضف إعلانك في دقيقة'),
    caption: text(
      'Cars, homes and more, with a map of where they are',
      'سيارات وعقارات والمزيد مع خريطة لمواقعها',
    ),
    link: '',
  },
  {
    id: 3,
    color: '#f7e3bd',
    label: 'Start shopping',
    title: text('', ''),
    caption: text('', ''),
    link: '',
  },
];

/**
 * All three lead to the 'offers' page, which `listedPages` does not name, so these banners and the
 * slides are what point to it.
 */
export const commercials: Banner[] = [
  {
    id: 1,
    color: '#6b4f3a',
    label: 'Oud week',
    title: text('Oud week', 'أسبوع العود'),
    caption: text('', ''),
    link: '/pages/offers',
  },
  {
    id: 2,
    color: '#d9875b',
    label: 'Back to school',
    title: text('Back to school', 'العودة إلى المدارس'),
    caption: text('', ''),
    link: '/pages/offers',
  },
  {
    id: 3,
    color: '#4f6d8f',
    label: 'Photo sessions',
    title: text('Family photo sessions', 'جلسات تصوير عائلية'),
    caption: text('', ''),
    link: '/pages/offers',
  },
];

/** A video: played through this server's page, or in the host's player when it has a `videoId`. */
export interface Video extends Banner {
  /**
   * Video 2 alone sets this; it keeps its `link` as well, so code must test this field rather than
   * the link to choose a player.
   */
  videoId?: string;
  /** The products shown in it. */
  productIds: number[];
}

/**
 * The number at the end of each `link` repeats the entry's `id`, and both must change together.
 * `productIds` is required but may be empty, as for video 3, and it is not sorted: video 1 lists
 * 1001, 1003, 1002.
 */
export const videos: Video[] = [
  {
    id: 1,
    color: '#7b1e3a',
    label: 'Behind the seams',
    title: text('Behind the seams', 'خلف الكواليس'),
    caption: text(
      'How a silk gown is draped, from sketch to fitting',
      'كيف يُفصّل فستان الحرير من الرسم إلى القياس',
    ),
    link: '/videos/1',
    productIds: [1001, 1003, 1002],
  },
  {
    id: 2,
    color: '#6b4f3a',
    label: 'Oud blending',
    title: text('The art of oud', 'فن العود'),
    caption: text('A perfumer blends a house oil', 'عطّار يمزج دهن العود الخاص'),
    link: '/videos/2',
    videoId: 'M7lc1UVf-VE',
    productIds: [1010, 1008],
  },
  {
    id: 3,
    color: '#a34a73',
    label: 'Bridal look',
    title: text('A bridal look in five steps', 'إطلالة العروس في خمس خطوات'),
    caption: text('Makeup tips from Bloom Beauty Salon', 'نصائح المكياج من صالون بلوم'),
    link: '/videos/3',
    productIds: [],
  },
];

/**
 * `title` and `body` travel separately: the settings record lists a page by its title and URL, and
 * carries full bodies for the terms and the policy alone.
 */
export interface InfoPage {
  /**
   * Lookup key and last part of the page's URL. It must be unique, because `pageBody` stops at the
   * first match and a second entry with the same slug would never be found.
   */
  slug: string;
  title: Text;
  /**
   * HTML with its own h2 heading, which repeats the title's wording; a literal ampersand or angle
   * bracket has to be written as an entity.
   */
  body: Text;
}

/**
 * The pieces are joined with one space, so a sentence may run over several of them: "converted to
 * your" and "country's currency" become "converted to your country's currency". Break between
 * words, never inside one, and add no space at the ends. This constant has to stand above
 * `infoPages`, whose initialiser reads it while the module loads.
 */
const terms = text(
  [
    '<h2>Terms and conditions</h2>',
    '<p>By placing an order you agree to these terms. Prices are shown in Kuwaiti dinars and converted to your',
    "country's currency for information only; you are charged in Kuwaiti dinars.</p>",
    '<p>An order is confirmed once it is paid online or, for cash on delivery, once our team calls you to confirm',
    'the address. Products sold by shops and designers on the app are their responsibility; we deliver them and',
    'handle returns on their behalf.</p>',
    '<p>Bookings of services can be moved up to 24 hours before the time booked. Classified ads are posted by their',
    'owners, who answer for their content; we remove any ad that breaks the law or misleads buyers.</p>',
    '<p>Your rights as a buyer are set out on the site of the',
    '<a href="https://www.moci.gov.kw/">Ministry of Commerce and Industry</a>.</p>',
  ].join(' '),
  [
    '<h2>الشروط والأحكام</h2>',
    '<p>بإتمام الطلب فإنك توافق على هذه الشروط. تُعرض الأسعار بالدينار الكويتي وتُحوّل إلى عملة بلدك للعلم فقط،',
    'ويتم الدفع بالدينار الكويتي.</p>',
    '<p>يُؤكد الطلب عند الدفع الإلكتروني، أو عند اتصال فريقنا لتأكيد العنوان في حالة الدفع عند الاستلام.',
    'المنتجات التي تبيعها المتاجر والمصممون عبر التطبيق من مسؤوليتهم، ونحن نتولى توصيلها ومعالجة المرتجعات نيابة عنهم.</p>',
    '<p>يمكن تغيير مواعيد الخدمات حتى ٢٤ ساعة قبل الموعد. يضع أصحاب الإعلانات المبوبة إعلاناتهم على مسؤوليتهم،',
    'ونحذف أي إعلان يخالف القانون أو يضلل المشترين.</p>',
    '<p>حقوقك بصفتك مشترياً مبيّنة على موقع',
    '<a href="https://www.moci.gov.kw/">وزارة التجارة والصناعة</a>.</p>',
  ].join(' '),
);

/**
 * Joined in the same way as `terms`, and also needed before `infoPages`. The text points to the
 * contact page instead of quoting an e-mail address, because `settingsFor` derives that address
 * from the edition while this wording is shared by all editions.
 */
const policy = text(
  [
    '<h2>Privacy policy</h2>',
    '<p>We keep your name, e-mail address, mobile number and delivery address to deliver your orders and to let',
    'shops and service providers reach you about them. We never sell them.</p>',
    '<p>Payments are handled by the payment gateway; we do not see or keep card numbers. The app keeps your',
    'sign-in on your phone so that you stay signed in; signing out removes it.</p>',
    '<p>You may ask us at any time to correct or delete your account by writing to the e-mail address on the',
    'contact page.</p>',
  ].join(' '),
  [
    '<h2>سياسة الخصوصية</h2>',
    '<p>نحتفظ باسمك وبريدك الإلكتروني ورقم هاتفك وعنوان التوصيل لتوصيل طلباتك ولتمكين المتاجر ومقدمي الخدمات من',
    'التواصل معك بشأنها، ولا نبيعها أبداً.</p>',
    '<p>تتولى بوابة الدفع معالجة المدفوعات، ولا نرى أرقام البطاقات ولا نحتفظ بها. يحفظ التطبيق تسجيل دخولك على هاتفك',
    'لتبقى مسجلاً، ويزيله تسجيل الخروج.</p>',
    '<p>يمكنك أن تطلب منا في أي وقت تصحيح حسابك أو حذفه بمراسلتنا على البريد الإلكتروني في صفحة التواصل.</p>',
  ].join(' '),
);

/**
 * The order of this array has no effect on the app's list of support pages, which follows
 * `listedPages`. Amounts and periods appear once per language, with Arabic-Indic digits in the
 * Arabic, so a change such as the 14 days for returns must be made in both halves.
 */
export const infoPages: InfoPage[] = [
  {
    slug: 'about',
    title: text('About us', 'من نحن'),
    body: text(
      '<h2>About us</h2><p>A marketplace of local shops, designers and service providers, delivering across the Gulf.</p>',
      '<h2>من نحن</h2><p>سوق للمتاجر والمصممين ومقدمي الخدمات المحليين، مع التوصيل إلى جميع دول الخليج.</p>',
    ),
  },
  {
    slug: 'shipping',
    title: text('Shipping and delivery', 'الشحن والتوصيل'),
    body: text(
      '<h2>Shipping and delivery</h2><p>Kuwait: one flat charge per order, delivered within two working days. Gulf countries: a charge per piece, delivered within five to seven working days.</p>',
      '<h2>الشحن والتوصيل</h2><p>الكويت: رسوم ثابتة لكل طلب والتوصيل خلال يومي عمل. دول الخليج: رسوم لكل قطعة والتوصيل خلال خمسة إلى سبعة أيام عمل.</p>',
    ),
  },
  {
    slug: 'returns',
    title: text('Returns and exchanges', 'الإرجاع والاستبدال'),
    body: text(
      '<h2>Returns and exchanges</h2><p>Unworn products in their packaging can be returned within 14 days. Made-to-order pieces and perfumes that were opened cannot be returned.</p>',
      '<h2>الإرجاع والاستبدال</h2><p>يمكن إرجاع المنتجات غير المستعملة في تغليفها خلال ١٤ يوماً. لا يمكن إرجاع القطع المفصلة حسب الطلب والعطور المفتوحة.</p>',
    ),
  },
  { slug: 'terms', title: text('Terms and conditions', 'الشروط والأحكام'), body: terms },
  { slug: 'policy', title: text('Privacy policy', 'سياسة الخصوصية'), body: policy },
  {
    slug: 'offers',
    title: text('Offers', 'العروض'),
    body: text(
      '<h2>Offers</h2><p>Use the code WELCOME5 for 5 KWD off an order of 20 KWD or more, and EID10 for 10 KWD off an order of 60 KWD or more.</p>',
      '<h2>العروض</h2><p>استخدم الرمز WELCOME5 لخصم ٥ دنانير على طلب بقيمة ٢٠ ديناراً أو أكثر، والرمز EID10 لخصم ١٠ دنانير على طلب بقيمة ٦٠ ديناراً أو أكثر.</p>',
    ),
  },
];

/** The support pages listed in the app, in order. */
export const listedPages = ['about', 'shipping', 'returns', 'terms', 'policy'];

/**
 * Returns the whole record, title included, in spite of its name. The match is exact and
 * case-sensitive: 'terms' finds its page, 'Terms' gives undefined, which callers have to handle,
 * as `settingsFor` does with `?.` and a default.
 */
export const pageBody = (slug: string): InfoPage | undefined => infoPages.find((page) => page.slug === slug);
