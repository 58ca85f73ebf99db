import { MemberPageFrame } from '@/widgets/member';
import { headerFromParams, type ScreenProps } from '@/navigation/kit';
import { memberPages } from './memberPages';

/** The Durvant company page: its information, its classified ads and its videos. */
export function CompanyClassifiedShow(_props: ScreenProps<'CompanyClassifiedShow'>) {
  return <MemberPageFrame config={memberPages.CompanyClassifiedShow} />;
}

// The header lies over the picture once the page has set its params.
CompanyClassifiedShow.navigationOptions = headerFromParams;
