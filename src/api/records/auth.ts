import type { ClassifiedRecord } from './classifieds';
import type { Flag, OpenRecord, Picture } from './common';
import type { CountryRecord } from './locale';
import type { MemberRecord } from './members';
import type { ProductRecord } from './products';
import type { PickedImage } from '@/helpers/images';

/** The signed-in member, as sign-in, re-authentication and the profile update answer it. */
export interface AuthUserRecord extends MemberRecord {
  api_token?: string;
  /** The token as the start-up re-authentication reads it. */
  token?: string;
  name?: string;
  email?: string;
  mobile?: string;
  address?: string;
  description?: string;
  thumb?: Picture;
  country?: CountryRecord;
  countryName?: string;
  orders?: OrderRecord[];
  product_favorites?: ProductRecord[];
  classified_favorites?: ClassifiedRecord[];
  classifieds?: ClassifiedRecord[];
  myFannedList?: MemberRecord[];
}

/** One entry of the order history. */
export interface OrderRecord extends OpenRecord {
  id: number;
  status?: string;
  date?: string;
  net_price?: number;
  shipment_reference?: string;
  success?: Flag;
  under_process?: Flag;
  shipped?: Flag;
  delivered?: Flag;
  completed?: Flag;
}

export interface RoleRecord extends OpenRecord {
  id: number;
  /** Internal name; "Client" is the plain customer role. */
  name?: string;
  slug?: string;
  caption?: string;
  thumb?: Picture;
  color?: string;
  isClient?: Flag;
  isCompany?: Flag;
  isDesigner?: Flag;
}

export interface LoginRequest {
  email: string;
  password: string;
  /** The push service's id of this device, "" while it has reported none. */
  player_id: string;
}

export interface DeviceRequest {
  player_id: string;
}

/** The registration form's record; the company form adds the logo and the sample pictures. */
export interface RegisterRequest {
  name: string;
  email: string;
  password: string;
  mobile: string;
  country_id?: number | null;
  address?: string | null;
  player_id?: string | null;
  description?: string | null;
  role_id?: number | null;
  image?: PickedImage | null;
  images?: readonly PickedImage[];
}

/** The profile form's record; `id` goes into the path and `player_id` is not sent. */
export interface ProfileUpdateRequest {
  id: number;
  api_token: string;
  name: string;
  email: string;
  mobile: string;
  country_id?: number | null;
  address?: string | null;
  player_id?: string | null;
  description?: string | null;
  notes?: string | null;
  image?: PickedImage | null;
}

/** The Google account that the backend verifies by its ID token. */
export interface GoogleAuthRequest {
  name: string;
  email: string;
  id_token: string;
}
