/*
 * Builds the store actions for members and for the user's own account, from signing in and
 * registering to rating and following others. Each builder only pairs a kind with its argument, so
 * any network call or state change happens after the caller dispatches the result.
 */
import type {
  Empty,
  FanRequest,
  ProfileUpdateRequest,
  RatingRequest,
  RegisterRequest,
  RoleRecord,
} from '@/api/records';
import {
  actionTypes as kinds,
  type CompanyRegisterRequest,
  type Credentials,
  type ListRequest,
  type MemberRequest,
} from '@/core/actionTypes';
import { bare, carrying } from './build';

export const userActions = {
  getDesigner: (request: MemberRequest) => carrying(kinds.GET_DESIGNER, request),
  getShopper: (request: MemberRequest) => carrying(kinds.GET_SHOPPER, request),
  getCelebrity: (request: MemberRequest) => carrying(kinds.GET_CELEBRITY, request),
  getCompany: (request: MemberRequest) => carrying(kinds.GET_COMPANY, request),
  // The three search builders emit the plain list kinds, so a search differs from any other list
  // load only in the request it carries.
  getSearchCelebrities: (request: ListRequest) => carrying(kinds.GET_CELEBRITIES, request),
  getSearchDesigners: (request: ListRequest) => carrying(kinds.GET_DESIGNERS, request),
  getSearchCompanies: (request: ListRequest) => carrying(kinds.GET_COMPANIES, request),
  logout: () => bare(kinds.REMOVE_AUTH),
  // Carries the email and password only; the push id is added later by the sign-in scenario.
  submitAuth: (credentials: Credentials) => carrying(kinds.SUBMIT_AUTH, credentials),
  updateUser: (profile: ProfileUpdateRequest) => carrying(kinds.UPDATE_USER, profile),
  rateUser: (rating: RatingRequest) => carrying(kinds.RATE_USER, rating),
  becomeFan: (request: FanRequest) => carrying(kinds.BECOME_FAN, request),
  hideLoginModal: () => bare(kinds.HIDE_LOGIN_MODAL),
  register: (request: RegisterRequest) => carrying(kinds.REGISTER, request),
  // Unlike `register`, this requires both `image` and `images` at compile time.
  companyRegister: (request: CompanyRegisterRequest) => carrying(kinds.COMPANY_REGISTER, request),
  reAuthenticate: () => bare(kinds.REAUTHENTICATE),
  setRole: (role: RoleRecord | Empty) => carrying(kinds.SET_ROLE, role),
};
