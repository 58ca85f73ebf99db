import { headerFromParams, type ScreenProps } from '@/navigation/kit';
import { ClassifiedPage } from './ClassifiedPage';
import { classifiedPageVariants } from './classifiedPage';

/** The classified page of the route `Classified` in the Pexil and Kelvra home stacks. */
export function PexilClassified(_props: ScreenProps<'Classified'>) {
  return <ClassifiedPage variant={classifiedPageVariants.PexilClassified} />;
}

// The header floats over the gallery once the page has set its params.
PexilClassified.navigationOptions = headerFromParams;
