import { MemberPageFrame } from '@/widgets/member';
import type { ScreenProps } from '@/navigation/kit';
import { memberPages } from './memberPages';

/** The exhibitor page of the Tyvo edition, with its round contact buttons over the picture. */
export function TyvoDesignerShow(_props: ScreenProps<'DesignerShow'>) {
  return <MemberPageFrame config={memberPages.TyvoDesignerShow} />;
}
