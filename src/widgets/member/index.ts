// The member pages' widgets, by name, as the member pages and the account pages place them.
export { CelebrityList, type CelebrityListProps } from './CelebrityList';
export {
  commentsFlag,
  MemberPageFrame,
  showsRating,
  type MemberPageConfig,
  type MemberTabKey,
} from './MemberPageFrame';
export {
  classifiedLists,
  classifiedsOf,
  exhibitorLists,
  firstOfEachId,
  frameLists,
  hasFirstVideo,
  textOf,
  type MemberLists,
} from './memberLists';
export { ShopperProfileHeader, type ShopperProfileHeaderProps } from './ShopperProfileHeader';
export { TyvoUserProfileHeader, type TyvoUserProfileHeaderProps } from './TyvoUserProfileHeader';
export { UserInformationTextRow, type UserInformationTextRowProps } from './UserInformationTextRow';
export { UserInformationWidget, type UserInformationWidgetProps } from './UserInformationWidget';
export { UserProfileHeader } from './UserProfileHeader';
export { useMemberHeader, type MemberHeaderProps } from './useMemberHeader';
