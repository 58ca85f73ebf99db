import { MemberPageFrame } from '@/widgets/member';
import type { ScreenProps } from '@/navigation/kit';
import { memberPages } from './memberPages';

/** The designer page of the Nuvel and Wenla editions: its videos tab only when it has a first video. */
export function NuvelDesignerShow(_props: ScreenProps<'DesignerShow'>) {
  return <MemberPageFrame config={memberPages.NuvelDesignerShow} />;
}
