import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type {
  Brand,
  Category,
  CategoryGroup,
  Classified,
  Collection,
  Colour,
  Country,
  Coupon,
  Member,
  Order,
  Product,
  Role,
  Service,
  Size,
  Tag,
  Upload,
} from './model';
import {
  generatedProducts,
  seedBrands,
  seedCategories,
  seedCategoryGroups,
  seedCollections,
  seedColours,
  seedCoupons,
  seedProducts,
  seedServices,
  seedSizes,
  seedTags,
} from './seed/catalogue';
import { seedClassifieds } from './seed/classifieds';
import { SAMPLE_PASSWORD, seedMembers, seedOrders, seedRoles } from './seed/members';
import { seedCountries } from './seed/places';

/** The size of a page of a list, unless a test sets another. */
export const PAGE_SIZE = 6;

/** Everything the backend knows, in memory: built afresh from the seed at every start and every reset. */
export interface Store {
  countries: Country[];
  categories: Category[];
  groups: CategoryGroup[];
  sizes: Size[];
  colours: Colour[];
  brands: Brand[];
  tags: Tag[];
  products: Product[];
  collections: Collection[];
  services: Service[];
  members: Member[];
  classifieds: Classified[];
  roles: Role[];
  coupons: Coupon[];
  orders: Order[];
  uploads: Map<number, Upload>;
  /** Sign-in tokens and the member each belongs to; a member may be signed in on several devices. */
  tokens: Map<string, number>;
  lastId: { member: number; classified: number; comment: number; order: number; upload: number };
  /** How many records a page of a list holds. */
  pageSize: number;
  /**
   * The first success answer given to a request that carried an `idempotency_key`, by method, path and key:
   * a retry of that request gets the same answer again and changes nothing.
   */
  answered: Map<string, unknown>;
}

// A low work factor: the accounts are sample data, and a reset between tests hashes them all again.
const hash = (password: string, salt: string) => scryptSync(password, salt, 32, { N: 1024 }).toString('hex');

export function passwordFields(password: string): { salt: string; passwordHash: string } {
  const salt = randomBytes(16).toString('hex');
  return { salt, passwordHash: hash(password, salt) };
}

export function passwordMatches(member: Member, password: string): boolean {
  const given = Buffer.from(hash(password, member.salt), 'hex');
  const kept = Buffer.from(member.passwordHash, 'hex');
  return given.length === kept.length && timingSafeEqual(given, kept);
}

export function createStore(): Store {
  const members = seedMembers().map((seed) => ({ ...seed, ...passwordFields(SAMPLE_PASSWORD) }));
  const classifieds = seedClassifieds();
  const comments = [...members, ...classifieds].flatMap((owner) => owner.comments);
  return {
    countries: seedCountries(),
    categories: seedCategories(),
    groups: seedCategoryGroups(),
    sizes: seedSizes(),
    colours: seedColours(),
    brands: seedBrands(),
    tags: seedTags(),
    products: seedProducts(),
    collections: seedCollections(),
    services: seedServices(),
    members,
    classifieds,
    roles: seedRoles(),
    coupons: seedCoupons(),
    orders: seedOrders(),
    uploads: new Map(),
    tokens: new Map(),
    lastId: {
      member: Math.max(...members.map((m) => m.id)),
      classified: Math.max(...classifieds.map((c) => c.id)),
      comment: Math.max(...comments.map((c) => c.id)),
      order: Math.max(...seedOrders().map((o) => o.id)),
      upload: 0,
    },
    pageSize: PAGE_SIZE,
    answered: new Map(),
  };
}

export function nextId(store: Store, kind: keyof Store['lastId']): number {
  store.lastId[kind] += 1;
  return store.lastId[kind];
}

export function issueToken(store: Store, member: Member): string {
  const token = randomBytes(24).toString('hex');
  store.tokens.set(token, member.id);
  return token;
}

export function memberByToken(store: Store, token: string | undefined): Member | undefined {
  const id = token ? store.tokens.get(token) : undefined;
  return id === undefined ? undefined : store.members.find((member) => member.id === id);
}

export function keepUpload(store: Store, upload: Upload): { upload: number } {
  const id = nextId(store, 'upload');
  store.uploads.set(id, upload);
  return { upload: id };
}

/** A category and every category under it, for searches by a parent category. */
export function categoryAndBelow(store: Store, id: number): Set<number> {
  const found = new Set([id]);
  for (let grew = true; grew;) {
    grew = false;
    for (const category of store.categories) {
      if (category.parentId !== null && found.has(category.parentId) && !found.has(category.id)) {
        found.add(category.id);
        grew = true;
      }
    }
  }
  return found;
}

export const finalPrice = (item: { price: number; sale_price: number | null }) =>
  item.sale_price ?? item.price;

/** Adds generated products until the catalogue holds `count` of them; a catalogue as large or larger stays. */
export function growCatalogue(store: Store, count: number): void {
  const missing = count - store.products.length;
  if (missing <= 0) return;
  const from = Math.max(...store.products.map((product) => product.id)) + 1;
  store.products.push(...generatedProducts(from, missing));
}
