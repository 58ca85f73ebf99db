import type { Flag, OpenRecord, Picture } from './common';

export interface PropertyRecord extends OpenRecord {
  id: number;
  name?: string;
  value?: string;
  thumb?: Picture;
  /** A font-awesome icon name, drawn when `thumb` is empty. */
  icon?: string;
}

/** A property group of a classified category. */
export interface CategoryGroupRecord extends OpenRecord {
  id: number;
  name?: string;
  thumb?: Picture;
  icon?: string;
  is_multi?: Flag;
  properties?: PropertyRecord[];
}

/** A category of products, services, members or classifieds. */
export interface CategoryRecord extends OpenRecord {
  id: number;
  name?: string;
  thumb?: Picture;
  children?: CategoryRecord[];
  has_children?: Flag;
  isParent?: Flag;
  is_featured?: Flag;
  is_classified?: Flag;
  is_real_estate?: Flag;
  categoryGroups?: CategoryGroupRecord[];
}
