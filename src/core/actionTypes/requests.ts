export type { ElementRequest, ListRequest, MemberRequest, SearchParams } from '@/api/records/requests';

/**
 * The navigation parameters of a detail page: its header title (the element's `name`, or a member's `slug`)
 * and what the share link is built from. Services carry no `type`.
 */
export type DetailRouteParams = {
  name: string;
  id: number;
  model: 'product' | 'service' | 'classified' | 'user';
  type?: 'product' | 'classified' | 'designer' | 'shopper' | 'company' | 'user';
};
