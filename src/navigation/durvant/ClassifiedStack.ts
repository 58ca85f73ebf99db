import { DurvantHome } from '@/screens/home/DurvantHome';
import { classifiedHeaderStyle, stack } from '../catalogue';
import { cardsOnIOS } from '../stackSettings';

// `Home` here pushes the home page onto the classifieds tab, where the app's navigations to `Home` land
// while this tab shows.
export const ClassifiedStack = stack(
  ['ClassifiedIndexAll', 'ClassifiedIndex', 'Home', 'Classified', 'ImageZoom', 'ClassifiedFilterModal'],
  {
    Home: { screen: DurvantHome, title: '—', right: 'blank' },
    Classified: { headerStyle: classifiedHeaderStyle },
  },
  cardsOnIOS,
);
