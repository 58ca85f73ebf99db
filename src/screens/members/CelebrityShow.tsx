import { MemberPageFrame } from '@/widgets/member';
import type { ScreenProps } from '@/navigation/kit';
import { memberPages } from './memberPages';

/** The celebrity page, outside the screen frame; its category strip searches the products of every owner. */
export function CelebrityShow(_props: ScreenProps<'CelebrityShow'>) {
  return <MemberPageFrame config={memberPages.CelebrityShow} />;
}
