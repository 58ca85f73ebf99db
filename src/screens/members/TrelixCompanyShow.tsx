import { MemberPageFrame } from '@/widgets/member';
import { headerFromParams, type ScreenProps } from '@/navigation/kit';
import { memberPages } from './memberPages';

/** The Trelix company page: the strip of its ads' categories over its information. */
export function TrelixCompanyShow(_props: ScreenProps<'CompanyShow'>) {
  return <MemberPageFrame config={memberPages.TrelixCompanyShow} />;
}

// The header lies over the picture once the page has set its params.
TrelixCompanyShow.navigationOptions = headerFromParams;
