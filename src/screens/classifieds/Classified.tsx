import type { ScreenProps } from '@/navigation/kit';
import { ClassifiedPage } from './ClassifiedPage';
import { classifiedPageVariants } from './classifiedPage';

/** The classified page of the route `Classified` in most editions. */
export function Classified(_props: ScreenProps<'Classified'>) {
  return <ClassifiedPage variant={classifiedPageVariants.Classified} />;
}
