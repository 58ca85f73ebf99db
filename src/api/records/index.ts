export type { AttemptKey, Empty, Flag, Id, Numeric, OpenRecord, Picture } from './common';
export type { SettingsRecord, ThemeColorsRecord } from './app';
export type { AreaRecord, CountryRecord, CurrencyRecord } from './locale';
export type {
  CommercialRecord,
  PageRecord,
  SlideRecord,
  SplashRecord,
  TagRecord,
  VideoRecord,
} from './homeContent';
export type {
  AuthUserRecord,
  DeviceRequest,
  GoogleAuthRequest,
  LoginRequest,
  OrderRecord,
  ProfileUpdateRequest,
  RegisterRequest,
  RoleRecord,
} from './auth';
export type { CommentRecord, ImageRecord, MemberFields, VideoGroupRecord } from './nested';
export type { CommentRequest, FanRequest, FollowState, MemberRecord, RatingRequest } from './members';
export type { CategoryGroupRecord, CategoryRecord, PropertyRecord } from './categories';
export type {
  BrandRecord,
  CatalogueItemRecord,
  CollectionRecord,
  ColorRecord,
  FavoriteToggleRequest,
  ProductAttributeRecord,
  ProductRecord,
  SizeRecord,
} from './products';
export type {
  ClassifiedItemRecord,
  ClassifiedRecord,
  ClassifiedRequest,
  DeleteReply,
  SelectedProperty,
} from './classifieds';
export type { ServiceRecord, ServiceTimingRecord } from './services';
export type {
  CartConfirmationParams,
  CartLine,
  CartLineRef,
  CartSubmission,
  CouponRecord,
  CouponRequest,
  ProductCartLine,
  ServiceCartLine,
} from './cart';
export type { OrderRequest, PaymentReply } from './payments';
export type { ElementRequest, ListRequest, MemberRequest, SearchParams } from './requests';
