import { homePage } from '@/navigation/screens';
import { classifiedHeaderStyle, stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';

const DurvantHome = homePage('DurvantHome');

// `Home` here pushes the home page onto the classifieds tab, where the app's navigations to `Home` land
// while this tab shows.
export const ClassifiedStack = stack(
  [
    'ClassifiedIndexAll',
    'ClassifiedIndex',
    'Home',
    'Classified',
    'ImageZoom',
    'ClassifiedFilterModal',
    'ClassifiedEdit',
  ],
  {
    Home: { screen: DurvantHome, title: '—', right: 'blank' },
    Classified: { headerStyle: classifiedHeaderStyle },
  },
  cardsOnIOS,
);
