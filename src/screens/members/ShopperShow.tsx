import { MemberPageFrame } from '@/widgets/member';
import { headerFromParams, type ScreenProps } from '@/navigation/kit';
import { memberPages } from './memberPages';

/** A personal shopper's page: the member frame with the shopper's collections, information and videos. */
export function ShopperShow(_props: ScreenProps<'ShopperShow'>) {
  return <MemberPageFrame config={memberPages.ShopperShow} />;
}

// The header lies over the picture once the page has set its params.
ShopperShow.navigationOptions = headerFromParams;
