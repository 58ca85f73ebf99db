/*
 * Handles the members: searching and showing them, registration, sign-in, profile changes, and
 * what they do to one another through ratings, follows and comments. Signing in with a password
 * issues a token; later requests are matched to a member by that token, and renewing a sign-in
 * returns the same one. Registration and profile updates share one set of checks, which run before
 * anything is written. Changes are made on the member objects in the store itself.
 */
import type { Member } from '../model';
import { flag, int, record, str, type Params } from '../params';
import { authRecord, commentRecord, memberListRecord, memberRecord, rating } from '../records';
import { fail, numberedPictures, requireMember, tokenOf, type ApiRequest } from '../request';
import { roleIdOf } from '../seed/members';
import {
  categoryAndBelow,
  issueToken,
  keepUpload,
  memberByToken,
  nextId,
  passwordFields,
  passwordMatches,
} from '../store';
import { same, text } from '../text';
import type { View } from '../view';
import { findById, matchesSearch, pageOf, type Route } from './route';

function searchMembers(view: View, query: Params): Member[] {
  const { store } = view;
  // Several flags widen the search: with `is_company` and `is_designer` both set, members of
  // either kind match. With none set the list is empty and the kind is not filtered.
  const kinds = (
    [
      ['is_company', 'company'],
      ['is_designer', 'designer'],
      ['is_celebrity', 'celebrity'],
      ['is_shopper', 'shopper'],
    ] as const
  ).flatMap(([key, kind]) => (flag(query[key]) ? [kind] : []));
  const countryId = int(query.country_id);
  const categoryId = int(query.user_category_id);
  const inCategory = categoryId === undefined ? null : categoryAndBelow(store, categoryId);
  const userId = int(query.user_id);
  // Collected once per search, so the filter does not look up a country for every member.
  const localCountries = new Set(store.countries.filter((c) => c.is_local).map((c) => c.id));
  // Ordinary clients are left out before any other filter is tried, so even a search for a
  // client's own id finds nothing.
  return store.members.filter(
    (m) =>
      m.kind !== 'client' &&
      (!kinds.length || kinds.includes(m.kind as (typeof kinds)[number])) &&
      (!flag(query.on_home) || m.on_home) &&
      // Members in the shop's own country serve every country; the others serve their own.
      (countryId === undefined || m.countryId === countryId || localCountries.has(m.countryId)) &&
      (!inCategory || m.categoryIds.some((id) => inCategory.has(id))) &&
      (userId === undefined || m.id === userId) &&
      matchesSearch(str(query.slug) ?? str(query.search), m.slug, m.description),
  );
}

/**
 * Unlike the search, this finds clients too, so they can be shown, rated and followed by id.
 */
const memberOf = (view: View, id: unknown) =>
  findById(view.store.members, int(id)) ??
  fail(404, 'This member was not found.', 'لم يتم العثور على هذا العضو.');

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The rules a member's details must pass, on registration and on profile updates. */
function checkDetails(view: View, body: Params, self: Member | null) {
  const name = str(body.name)?.trim() ?? '';
  // Stored in lower case because the duplicate check below and the sign-in compare addresses
  // exactly. `authenticate` lowers its input the same way, and the two must stay in step.
  const email = str(body.email)?.trim().toLowerCase() ?? '';
  const mobile = str(body.mobile)?.trim() ?? '';
  if (name.length < 3 || name.length > 50)
    fail(422, 'The name must be 3 to 50 characters long.', 'يجب أن يكون الاسم من ٣ إلى ٥٠ حرفاً.');
  if (!emailPattern.test(email)) fail(422, 'The e-mail address is not valid.', 'البريد الإلكتروني غير صالح.');
  // A member's own record is skipped, so saving a profile with an unchanged address passes. On
  // registration `self` is null, its id reads as undefined, and every member is compared.
  if (view.store.members.some((m) => m.email === email && m.id !== self?.id)) {
    fail(422, 'This e-mail address is already registered.', 'هذا البريد الإلكتروني مسجل مسبقاً.');
  }
  if (!/^\+?[0-9]{6,15}$/.test(mobile))
    fail(422, 'The mobile number must be 6 to 15 digits.', 'يجب أن يتكون رقم الهاتف من ٦ إلى ١٥ رقماً.');
  // Falls back to the member's present country, then to country 1 for a new member, and the result
  // must still exist in the store.
  const countryId = int(body.country_id) ?? self?.countryId ?? 1;
  if (!findById(view.store.countries, countryId)) fail(422, 'The country is not valid.', 'الدولة غير صالحة.');
  return { name, email, mobile, countryId };
}

function authenticate(req: ApiRequest) {
  const { store } = req.view;
  // The same request with a stored token instead of a password renews a sign-in.
  if (req.body.params !== undefined) return reauthenticate(req);
  const email = str(req.body.email)?.trim().toLowerCase();
  const member = store.members.find((m) => m.email === email);
  // An unknown address and a wrong password get the same answer, so it does not reveal which
  // addresses are registered.
  if (!member || !passwordMatches(member, str(req.body.password) ?? '')) {
    return fail(
      401,
      'The e-mail address or the password is wrong.',
      'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
    );
  }
  const playerId = str(req.body.player_id);
  // A sign-in without a device id keeps the one already stored.
  if (playerId) member.playerId = playerId;
  return authRecord(req.view, member, issueToken(store, member));
}

/**
 * Renews a stored sign-in. The answer carries the token as `api_token` and no `token` field: that is the
 * form the app's explicit re-authentication (after following, deleting an ad, a pull to refresh) accepts.
 */
function reauthenticate(req: ApiRequest) {
  // The token is read from `params` in the body here, not through `tokenOf` as in the other
  // handlers.
  const token = str(record(req.body.params).api_token);
  const member = memberByToken(req.view.store, token);
  if (!token || !member) {
    return fail(
      401,
      'Your session has ended. Please sign in again.',
      'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
    );
  }
  // The record is built with a copy of the view that names this member as the viewer; the
  // request's own view stays unchanged.
  return authRecord({ ...req.view, viewer: member }, member, token);
}

/**
 * The upload named `image` becomes the logo and the numbered ones the gallery. Calling this stores
 * the files, which is why `register` does so only after its last check.
 */
function picturesOf(req: ApiRequest) {
  const { store } = req.view;
  const logo = req.files.get('image');
  const others = numberedPictures(req.files).map((upload) => keepUpload(store, upload));
  return { logo: logo ? keepUpload(store, logo) : null, others };
}

function register(req: ApiRequest) {
  const { store } = req.view;
  const details = checkDetails(req.view, req.body, null);
  const password = str(req.body.password) ?? '';
  if (password.length < 6)
    fail(422, 'The password must be at least 6 characters long.', 'يجب ألا تقل كلمة المرور عن ٦ أحرف.');
  // A missing or unknown role makes the newcomer a client. The check below fails only when the
  // store has no client role either.
  const role = findById(store.roles, int(req.body.role_id)) ?? findById(store.roles, roleIdOf.client);
  if (!role) return fail(422, 'The role is not valid.', 'الدور غير صالح.');
  const { logo, others } = picturesOf(req);
  // Each language falls back to the member's name by itself, so a profile can have its own English
  // slug and the plain name in Arabic.
  const slug = text(
    str(req.body.slug_en)?.trim() || details.name,
    str(req.body.slug_ar)?.trim() || details.name,
  );
  // The seed numbers are zero, so a new member's fans and ratings come only from real ones. No
  // token is issued here; signing in is a separate call to `authenticate`.
  const member: Member = {
    id: nextId(store, 'member'),
    kind: role.kind,
    roleId: role.id,
    slug,
    name: details.name,
    email: details.email,
    ...passwordFields(password),
    mobile: details.mobile,
    phone: '',
    whatsapp: '',
    website: '',
    social: false,
    description: same(str(req.body.description) ?? ''),
    service: same(''),
    address: same(str(req.body.address) ?? ''),
    countryId: details.countryId,
    categoryIds: [],
    // New businesses reach the home pages once the shop has reviewed them.
    on_home: false,
    color: '#6f7f8f',
    thumb: logo,
    gallery: others,
    views: 0,
    ratingSeed: { sum: 0, count: 0 },
    ratings: new Map(),
    fansSeed: 0,
    fans: new Set(),
    comments: [],
    position: null,
    video: false,
    favoriteProducts: new Set(),
    favoriteClassifieds: new Set(),
    playerId: str(req.body.player_id) ?? '',
  };
  store.members.push(member);
  return memberRecord(req.view, member);
}

function updateProfile(req: ApiRequest) {
  const member = requireMember(req);
  // The id in the path has to be the signed-in member's own. It serves as a check, and the changes
  // go to the member found by the token.
  if (int(req.params.id) !== member.id)
    fail(403, 'You can only change your own profile.', 'يمكنك تعديل ملفك الشخصي فقط.');
  // Every check runs before the first assignment, so a refused update leaves the profile as it
  // was.
  const details = checkDetails(req.view, req.body, member);
  member.name = details.name;
  member.email = details.email;
  member.mobile = details.mobile;
  member.countryId = details.countryId;
  // A client's slug follows the name. Other kinds keep the slug they registered with when their
  // name changes.
  if (member.kind === 'client') member.slug = same(details.name);
  // A field that was not sent stays untouched; one that was sent replaces the text for both
  // languages.
  for (const field of ['address', 'description'] as const) {
    const value = str(req.body[field]);
    if (value !== undefined) member[field] = same(value);
  }
  const picture = req.files.get('image');
  if (picture) member.thumb = keepUpload(req.view.store, picture);
  // Renaming or changing the address does not end the session: the caller gets back the token it
  // sent.
  return authRecord(req.view, member, tokenOf(req) ?? '');
}

function rate(req: ApiRequest) {
  const rater = requireMember(req);
  const member = memberOf(req.view, req.body.member_id);
  const value = int(req.body.value);
  // Whole stars only, with 1 and 5 included.
  if (value === undefined || value < 1 || value > 5)
    fail(422, 'A rating is 1 to 5 stars.', 'التقييم من نجمة إلى خمس نجوم.');
  if (member.id === rater.id) fail(422, 'You cannot rate yourself.', 'لا يمكنك تقييم نفسك.');
  // Ratings are keyed by the rater, so rating again replaces the earlier value: 3 and then 5 from
  // one member count once, as 5. The answer's average is computed after this step.
  member.ratings.set(rater.id, value);
  return { member_id: member.id, value, rating: rating(member) };
}

function follow(req: ApiRequest) {
  const fan = requireMember(req);
  const member = memberOf(req.view, req.body.id);
  if (member.id === fan.id) fail(422, 'You cannot follow yourself.', 'لا يمكنك متابعة نفسك.');
  // One call both follows and unfollows. With a seed of 100 and 4 fans, a new fan brings the total
  // to 105, and the same call again brings it back to 104.
  if (member.fans.has(fan.id)) member.fans.delete(fan.id);
  else member.fans.add(fan.id);
  return { id: member.id, isFanned: member.fans.has(fan.id), totalFans: member.fansSeed + member.fans.size };
}

function addComment(req: ApiRequest) {
  const owner = requireMember(req);
  const { store } = req.view;
  const title = str(req.body.title)?.trim() ?? '';
  const content = str(req.body.content)?.trim() ?? '';
  if (title.length < 3 || content.length < 3) {
    fail(
      422,
      'The title and the comment must be at least 3 characters long.',
      'يجب ألا يقل العنوان والتعليق عن ٣ أحرف.',
    );
  }
  const id = int(req.body.id);
  // Ids are looked up per model, so ad 5 and member 5 are different targets. Any other model
  // leaves the target undefined and ends in the 404 below.
  const target =
    str(req.body.model) === 'classified'
      ? findById(store.classifieds, id)
      : str(req.body.model) === 'user'
        ? findById(store.members, id)
        : undefined;
  if (!target) return fail(404, 'There is nothing to comment on here.', 'لا يوجد ما يمكن التعليق عليه هنا.');
  const created = new Date().toISOString().slice(0, 10);
  const comment = { id: nextId(store, 'comment'), ownerId: owner.id, title, content, created_at: created };
  // Ads and members both carry a `comments` list, so one push serves either.
  target.comments.push(comment);
  return commentRecord(req.view, comment);
}

function storeDevice(req: ApiRequest) {
  const playerId = str(req.body.player_id)?.trim();
  if (!playerId) return fail(422, 'The device id is missing.', 'معرّف الجهاز مفقود.');
  // Being signed in is optional here. For a guest the device id is only echoed, with a null
  // `member_id`.
  const member = memberByToken(req.view.store, tokenOf(req));
  if (member) member.playerId = playerId;
  return { player_id: playerId, member_id: member?.id ?? null };
}

const memberList = ({ query, view }: ApiRequest) =>
  pageOf(searchMembers(view, query), query, view.store.pageSize).map((m) => memberListRecord(view, m));

/**
 * Both list paths share one handler, so `user` accepts the same filters and paging as
 * `search/user`.
 */
export const memberRoutes: Route[] = [
  ['GET', 'search/user', memberList],
  ['GET', 'user', memberList],
  [
    'GET',
    'user/:id',
    ({ params, view }) => {
      const member = memberOf(view, params.id);
      // Every successful read raises the stored count, including a member looking at their own
      // profile.
      member.views += 1;
      return memberRecord(view, member);
    },
  ],
  ['POST', 'user/:id', updateProfile],
  ['POST', 'authenticate', authenticate],
  ['POST', 'reauthenticate', reauthenticate],
  [
    'GET',
    'google/authenticate',
    () =>
      fail(
        401,
        'Google sign-in cannot be verified by this server.',
        'لا يمكن لهذا الخادم التحقق من تسجيل الدخول عبر Google.',
      ),
  ],
  ['POST', 'register', register],
  ['POST', 'device', storeDevice],
  ['POST', 'rating', rate],
  ['POST', 'fan', follow],
  ['POST', 'comment', addComment],
];
