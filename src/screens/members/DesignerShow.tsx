import { MemberPageFrame } from '@/widgets/member';
import type { ScreenProps } from '@/navigation/kit';
import { memberPages } from './memberPages';

/** The designer page: the member frame with the designer's products, information and videos. */
export function DesignerShow(_props: ScreenProps<'DesignerShow'>) {
  return <MemberPageFrame config={memberPages.DesignerShow} />;
}
