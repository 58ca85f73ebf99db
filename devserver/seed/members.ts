/*
 * Builds the starting roles, accounts and past orders. Accounts are written as short `Person`
 * entries, and `member` expands each into a full record by filling in defaults and deriving phone
 * numbers, pictures and rating totals. The seed functions create new arrays, sets and maps on each
 * call, so changes made to one result do not leak into the next. Records are tied together by
 * number alone: accounts to roles through `roleIdOf`, comments and orders to accounts through
 * member ids, so renumbering one side means renumbering the other.
 */
import type { Comment, Member, MemberKind, Order, Role } from '../model';
import { art } from '../pictures';
import { same, text, type Text } from '../text';

/** Every sample account signs in with its e-mail address and this password (README lists a few). */
export const SAMPLE_PASSWORD = 'shop1234';

/**
 * Each `id` must agree with `roleIdOf` for the same `kind`. `slug` holds the name in both
 * languages and can differ from the English `name`: role 5 is 'Shopper' by name and 'Personal
 * shopper' by slug.
 */
export const seedRoles = (): Role[] => [
  {
    id: 1,
    name: 'Client',
    kind: 'client',
    slug: text('Customer', 'عميل'),
    caption: text('Shop, book and keep your favourites', 'تسوق واحجز واحفظ مفضلتك'),
    color: '#3f8a74',
  },
  {
    id: 2,
    name: 'Company',
    kind: 'company',
    slug: text('Company', 'شركة'),
    caption: text('Sell your products and services', 'بع منتجاتك وخدماتك'),
    color: '#3c5a78',
  },
  {
    id: 3,
    name: 'Designer',
    kind: 'designer',
    slug: text('Designer', 'مصمم'),
    caption: text('Show your collections', 'اعرض تشكيلاتك'),
    color: '#8e4f6a',
  },
  {
    id: 4,
    name: 'Celebrity',
    kind: 'celebrity',
    slug: text('Celebrity', 'مشهور'),
    caption: text('Share what you love with your followers', 'شارك متابعيك ما تحب'),
    color: '#c9a227',
  },
  {
    id: 5,
    name: 'Shopper',
    kind: 'shopper',
    slug: text('Personal shopper', 'متسوق شخصي'),
    caption: text('Curate collections for others', 'نسّق مجموعات للآخرين'),
    color: '#b5657e',
  },
];

/**
 * The `Record` type makes the compiler demand an entry for every `MemberKind`, but nothing checks
 * the numbers against the ids in `seedRoles`. A new kind needs a role there and the same id here.
 */
export const roleIdOf: Record<MemberKind, number> = {
  client: 1,
  company: 2,
  designer: 3,
  celebrity: 4,
  shopper: 5,
};

/**
 * An account before its password is hashed. Leaving out both fields in the type stops a seed from
 * being used as a `Member` until a hash and a salt have been added.
 */
export type MemberSeed = Omit<Member, 'passwordHash' | 'salt'>;

/**
 * The input of `member`. Required fields have no default; each optional one is replaced there with
 * `??`, so an explicit false or 0 is kept and does not fall back.
 */
interface Person {
  /**
   * Grouped by kind for the reader: companies from 101, designers from 111, celebrities from 121,
   * shoppers from 131, clients from 141. The code takes the kind from `kind`, not from the range.
   */
  id: number;
  /**
   * Selects the role and, by being 'client' or not, decides whether the account gets business
   * contact details and a gallery.
   */
  kind: MemberKind;
  /**
   * The name shown, in both languages. Its English half also becomes `name` and the caption of the
   * thumbnail and gallery pictures, so editing it changes all of those.
   */
  slug: Text;
  /**
   * Must be unique among the accounts, since it is what tells them apart at sign-in while they all
   * share one password.
   */
  email: string;
  /**
   * Eight local digits without a country code. `member` puts 965 in front for WhatsApp, so a
   * number that already had the code would carry it twice.
   */
  mobile: string;
  description: Text;
  color: string;
  /**
   * An id from `seedCountries`. Left out it means 1, Kuwait; account 107 sets 2 for Saudi Arabia
   * and account 123 sets 3 for the United Arab Emirates.
   */
  countryId?: number;
  /**
   * Set here for companies and designers; the other kinds leave it out and get an empty list,
   * never undefined.
   */
  categoryIds?: number[];
  /**
   * Left out, it follows the kind: true for every account except clients. No entry below sets it,
   * so giving false is the way to keep one business off without changing the rule.
   */
  on_home?: boolean;
  service?: Text;
  address?: Text;
  /**
   * Decimal degrees. Left out, it becomes null rather than 0, 0, which would be a real point in
   * the sea, so code that draws a map must test for null.
   */
  position?: { latitude: number; longitude: number };
  views?: number;
  /**
   * Average first, then the number of votes. `member` stores their product as the sum: [4.5, 38]
   * gives 171 over 38 votes. The sum need not be whole: [4.3, 61] gives 262.3. Without a rating
   * both are 0, so the count has to be tested before dividing.
   */
  rating?: [number, number];
  /**
   * A starting number, stored as `fansSeed`. The `fans` set begins empty beside it, because these
   * followers have no accounts to list.
   */
  fans?: number;
  /**
   * Comment ids run on across accounts: 1 and 2 belong to account 101, 3 to account 111 and 4 to
   * account 121. A new comment should take the next free number.
   */
  comments?: Comment[];
  /**
   * A plain flag; it does not name an entry of `videos` in content.ts.
   */
  video?: boolean;
  website?: string;
}

/**
 * Expands one short entry into a complete seed. The collections for ratings, fans and favourites
 * are created inside the call, so no two accounts share one; moving them to constants would make a
 * favourite of one member show up for all.
 */
function member(person: Person): MemberSeed {
  // Defined by exclusion, so a kind added later counts as a business unless this test is changed.
  const business = person.kind !== 'client';
  // The landline is made from the mobile number: for '55501101' the last seven digits, 5501101,
  // follow a 2 and give '+965 25501101', again eight local digits but different from the mobile.
  // WhatsApp takes the full number with no plus sign or space, '96555501101'. A business also gets
  // three gallery pictures in its own colour, captioned with its English name and 1, 2 or 3.
  return {
    id: person.id,
    kind: person.kind,
    roleId: roleIdOf[person.kind],
    slug: person.slug,
    name: person.slug.en,
    email: person.email,
    mobile: person.mobile,
    phone: business ? `+965 2${person.mobile.slice(-7)}` : '',
    whatsapp: business ? `965${person.mobile}` : '',
    website: person.website ?? '',
    social: business,
    description: person.description,
    service: person.service ?? text('', ''),
    address: person.address ?? text('', ''),
    countryId: person.countryId ?? 1,
    categoryIds: person.categoryIds ?? [],
    on_home: person.on_home ?? business,
    color: person.color,
    thumb: art(person.color, person.slug.en),
    gallery: business ? [1, 2, 3].map((n) => art(person.color, `${person.slug.en} ${n}`)) : [],
    views: person.views ?? 0,
    ratingSeed: {
      sum: (person.rating?.[0] ?? 0) * (person.rating?.[1] ?? 0),
      count: person.rating?.[1] ?? 0,
    },
    ratings: new Map(),
    fansSeed: person.fans ?? 0,
    fans: new Set(),
    comments: person.comments ?? [],
    position: person.position ?? null,
    video: person.video ?? false,
    favoriteProducts: new Set(),
    favoriteClassifieds: new Set(),
    playerId: '',
  };
}

/**
 * Shortens the entries below. Dates are written year first with leading zeros, so comparing them
 * as strings also puts them in time order. `ownerId` accepts null, though each call here passes
 * the id of a client account.
 */
const comment = (id: number, ownerId: number | null, title: string, content: string, created_at: string) => ({
  id,
  ownerId,
  title,
  content,
  created_at,
});

/**
 * Comments on the early accounts name owners 141 and 142, which are defined at the end of the
 * list. That works because they are bare numbers, not object references, but removing either
 * client would leave comments without an author, and removing 141 would also orphan both orders of
 * `seedOrders`.
 */
export const seedMembers = (): MemberSeed[] => [
  member({
    id: 101,
    kind: 'company',
    slug: text('Lulwa Fashion House', 'دار لولوة للأزياء'),
    email: 'lulwa@example.com',
    mobile: '55501101',
    description: text(
      'A Kuwaiti fashion house making evening wear, kaftans and accessories since 2009.',
      'دار أزياء كويتية تصنع ملابس السهرة والقفاطين والإكسسوارات منذ ٢٠٠٩.',
    ),
    color: '#8e4f6a',
    categoryIds: [70, 71, 78],
    service: text('Made-to-measure, alterations and gift wrapping', 'تفصيل حسب المقاس وتعديلات وتغليف هدايا'),
    address: text('Block 2, Fahad Al-Salem Street, Kuwait City', 'قطعة ٢، شارع فهد السالم، مدينة الكويت'),
    position: { latitude: 29.3745, longitude: 47.9792 },
    views: 1840,
    rating: [4.5, 38],
    fans: 212,
    video: true,
    website: 'https://lulwa.example.com',
    comments: [
      comment(
        1,
        141,
        'Beautiful work',
        'My dress for the wedding was perfect and ready on time.',
        '2024-11-02',
      ),
      comment(2, 142, 'Great service', 'They altered the kaftan the same day. Thank you!', '2024-12-15'),
    ],
  }),
  member({
    id: 102,
    kind: 'company',
    slug: text('Oud Al Sharq', 'عود الشرق'),
    email: 'oud@example.com',
    mobile: '55501102',
    description: text(
      'Oud oils, bakhoor and perfumes blended in Kuwait from hand-picked ingredients.',
      'دهن العود والبخور والعطور تُمزج في الكويت من مكونات مختارة يدوياً.',
    ),
    color: '#6b4f3a',
    categoryIds: [74],
    service: text('Custom blends and engraved bottles', 'خلطات خاصة وقوارير محفورة'),
    address: text('Tunis Street, Hawalli', 'شارع تونس، حولي'),
    position: { latitude: 29.3341, longitude: 48.0279 },
    views: 960,
    rating: [4.8, 54],
    fans: 340,
  }),
  member({
    id: 103,
    kind: 'company',
    slug: text('Bloom Beauty Salon', 'صالون بلوم للتجميل'),
    email: 'bloom@example.com',
    mobile: '55501103',
    description: text(
      'Hair, makeup and henna by a team of twelve stylists, for every day and for the big day.',
      'شعر ومكياج وحناء على يد فريق من اثنتي عشرة مصففة، لكل يوم وليوم العمر.',
    ),
    color: '#c0587e',
    categoryIds: [73],
    service: text('Hair, makeup, henna and bridal packages', 'الشعر والمكياج والحناء وباقات العرائس'),
    address: text('Salem Al-Mubarak Street, Salmiya', 'شارع سالم المبارك، السالمية'),
    position: { latitude: 29.3352, longitude: 48.0738 },
    views: 1320,
    rating: [4.3, 61],
    fans: 188,
    video: true,
  }),
  member({
    id: 104,
    kind: 'company',
    slug: text('Lens & Light Studio', 'استوديو العدسة والضوء'),
    email: 'lens@example.com',
    mobile: '55501104',
    description: text(
      'Portrait, event and product photography in our Jabriya studio or on location.',
      'تصوير شخصي وتصوير مناسبات ومنتجات في استوديونا بالجابرية أو في موقعك.',
    ),
    color: '#4f6d8f',
    categoryIds: [75],
    address: text('Block 1A, Jabriya', 'قطعة ١أ، الجابرية'),
    position: { latitude: 29.3179, longitude: 48.0301 },
    views: 540,
    rating: [4.6, 19],
    fans: 75,
  }),
  member({
    id: 105,
    kind: 'company',
    slug: text('Gulf Homes Realty', 'عقارات الخليج'),
    email: 'realty@example.com',
    mobile: '55501105',
    description: text(
      'Apartments, villas and offices for rent and for sale across Kuwait.',
      'شقق وفلل ومكاتب للإيجار والبيع في جميع أنحاء الكويت.',
    ),
    color: '#2f6b5a',
    categoryIds: [76],
    address: text('Sharq Tower, Kuwait City', 'برج شرق، مدينة الكويت'),
    position: { latitude: 29.3855, longitude: 47.9931 },
    views: 2210,
    rating: [4.1, 27],
    fans: 96,
    video: true,
  }),
  member({
    id: 106,
    kind: 'company',
    slug: text('Sadu Kids', 'سدو للأطفال'),
    email: 'sadu@example.com',
    mobile: '55501106',
    description: text(
      'Toys and traditional clothes for children, woven with the colours of sadu.',
      'ألعاب وملابس تقليدية للأطفال منسوجة بألوان السدو.',
    ),
    color: '#d9875b',
    categoryIds: [72],
    address: text('Al-Kout Mall, Fahaheel', 'مجمع الكوت، الفحيحيل'),
    position: { latitude: 29.0847, longitude: 48.1365 },
    views: 410,
    rating: [4.4, 12],
    fans: 58,
  }),
  member({
    id: 107,
    kind: 'company',
    slug: text('Najd Couture', 'نجد كوتور'),
    email: 'najd@example.com',
    mobile: '55501107',
    countryId: 2,
    description: text(
      'Couture gowns from Riyadh, shipped across the Gulf.',
      'فساتين راقية من الرياض تُشحن إلى جميع دول الخليج.',
    ),
    color: '#5b2245',
    categoryIds: [70, 71, 77],
    address: text('Tahlia Street, Riyadh', 'شارع التحلية، الرياض'),
    position: { latitude: 24.6953, longitude: 46.6847 },
    views: 380,
    rating: [4.0, 9],
    fans: 41,
  }),
  member({
    id: 111,
    kind: 'designer',
    slug: text('Noura Al-Sabah', 'نورة الصباح'),
    email: 'noura@example.com',
    mobile: '55502111',
    description: text(
      'Evening gowns in silk and chiffon, drawn and draped in Kuwait.',
      'فساتين سهرة من الحرير والشيفون، تُرسم وتُفصّل في الكويت.',
    ),
    color: '#7b1e3a',
    categoryIds: [71],
    address: text('Salmiya, Salem Al-Mubarak Street', 'السالمية، شارع سالم المبارك'),
    position: { latitude: 29.3403, longitude: 48.0859 },
    views: 2750,
    rating: [4.9, 73],
    fans: 1280,
    video: true,
    comments: [comment(3, 141, 'Stunning', 'The silk dress is even nicer in person.', '2025-01-20')],
  }),
  member({
    id: 112,
    kind: 'designer',
    slug: text('Fahad Al-Mutairi', 'فهد المطيري'),
    email: 'fahad@example.com',
    mobile: '55502112',
    description: text(
      'Dishdashas and bishts with a modern cut for every season.',
      'دشاديش وبشوت بقصة عصرية لكل المواسم.',
    ),
    color: '#3c5a78',
    categoryIds: [72],
    views: 1460,
    rating: [4.2, 31],
    fans: 520,
  }),
  member({
    id: 113,
    kind: 'designer',
    slug: text('Maryam Haddad', 'مريم حداد'),
    email: 'maryam@example.com',
    mobile: '55502113',
    description: text(
      'Abayas for work and for evenings, in crepe, nida and linen.',
      'عبايات للعمل والسهرات من الكريب والندى والكتان.',
    ),
    color: '#3d3b47',
    categoryIds: [72],
    views: 990,
    rating: [4.7, 44],
    fans: 760,
  }),
  member({
    id: 114,
    kind: 'designer',
    slug: text('Yousef Karam', 'يوسف كرم'),
    email: 'yousef@example.com',
    mobile: '55502114',
    description: text(
      'Watches and leather goods designed in Kuwait and made in small series.',
      'ساعات ومنتجات جلدية تُصمم في الكويت وتُصنع بكميات محدودة.',
    ),
    color: '#4a4e57',
    categoryIds: [70],
    views: 620,
    rating: [3.9, 15],
    fans: 210,
  }),
  member({
    id: 121,
    kind: 'celebrity',
    slug: text('Dana Al-Ali', 'دانة العلي'),
    email: 'dana@example.com',
    mobile: '55503121',
    description: text(
      'Fashion and lifestyle creator sharing weekly looks from Kuwait.',
      'صانعة محتوى في الأزياء وأسلوب الحياة تشارك إطلالات أسبوعية من الكويت.',
    ),
    color: '#c77d8e',
    views: 15400,
    rating: [4.6, 210],
    fans: 48200,
    video: true,
    comments: [comment(4, 142, 'Love your style', 'Where is the abaya from your last video?', '2025-02-03')],
  }),
  member({
    id: 122,
    kind: 'celebrity',
    slug: text('Khalid Al-Rashed', 'خالد الراشد'),
    email: 'khalid@example.com',
    mobile: '55503122',
    description: text(
      'Actor and host; his favourite picks from local brands.',
      'ممثل ومقدم برامج؛ اختياراته المفضلة من العلامات المحلية.',
    ),
    color: '#2f4858',
    views: 9800,
    rating: [4.3, 133],
    fans: 30500,
  }),
  member({
    id: 123,
    kind: 'celebrity',
    slug: text('Reem Salem', 'ريم سالم'),
    email: 'reem@example.com',
    mobile: '55503123',
    countryId: 3,
    description: text('Beauty creator from Dubai.', 'صانعة محتوى تجميل من دبي.'),
    color: '#b04a6f',
    views: 7200,
    rating: [4.4, 98],
    fans: 22100,
  }),
  member({
    id: 131,
    kind: 'shopper',
    slug: text('Hessa Al-Qattan', 'حصة القطان'),
    email: 'hessa@example.com',
    mobile: '55504131',
    description: text(
      'Personal shopper for occasions and office wear; collections updated every month.',
      'متسوقة شخصية لملابس المناسبات والعمل؛ مجموعات تتجدد كل شهر.',
    ),
    color: '#b5657e',
    views: 860,
    rating: [4.8, 40],
    fans: 930,
  }),
  member({
    id: 132,
    kind: 'shopper',
    slug: text('Omar Nasser', 'عمر ناصر'),
    email: 'omar@example.com',
    mobile: '55504132',
    description: text(
      'Gift ideas for every budget, picked by hand.',
      'أفكار هدايا لكل ميزانية، مختارة بعناية.',
    ),
    color: '#e0a33a',
    views: 430,
    rating: [4.5, 22],
    fans: 310,
  }),
  member({
    id: 141,
    kind: 'client',
    slug: same('Sara Ahmad'),
    email: 'sara@example.com',
    mobile: '55505141',
    description: text('', ''),
    color: '#3f8a74',
    address: text('Block 5, Street 12, House 8, Salmiya', 'قطعة ٥، شارع ١٢، منزل ٨، السالمية'),
  }),
  member({
    id: 142,
    kind: 'client',
    slug: same('Ali Hassan'),
    email: 'ali@example.com',
    mobile: '55505142',
    description: text('', ''),
    color: '#587a6a',
    address: text('Block 3, Street 4, House 21, Jabriya', 'قطعة ٣، شارع ٤، منزل ٢١، الجابرية'),
  }),
];

/** Past orders of the sample customer, so the order history has rows in every state. */
export const seedOrders = (): Order[] => [
  {
    id: 5001,
    memberId: 141,
    status: text('Delivered', 'تم التوصيل'),
    date: '2025-01-12',
    price: 69,
    net_price: 71,
    shipment_fees: 2,
    discount: 0,
    gateway: 'myfatoorah',
    steps: ['success', 'under_process', 'shipped', 'delivered', 'completed'],
    shipment_reference: 'KW-DLV-100245',
    notes: null,
    request: {},
  },
  {
    id: 5002,
    memberId: 141,
    status: text('Shipped', 'تم الشحن'),
    date: '2025-02-20',
    price: 43.5,
    net_price: 45.5,
    shipment_fees: 2,
    discount: 0,
    gateway: 'cash',
    steps: ['success', 'under_process', 'shipped'],
    shipment_reference: 'KW-DLV-100311',
    notes: null,
    request: {},
  },
];
