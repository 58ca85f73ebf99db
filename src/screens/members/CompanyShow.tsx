import { MemberPageFrame } from '@/widgets/member';
import type { ScreenProps } from '@/navigation/kit';
import { memberPages } from './memberPages';

/** The company page: the member frame with the company's products, information and videos. */
export function CompanyShow(_props: ScreenProps<'CompanyShow'>) {
  return <MemberPageFrame config={memberPages.CompanyShow} />;
}
