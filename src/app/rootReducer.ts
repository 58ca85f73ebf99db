import { makeRootReducer } from '@/core/reducers';
import { navReducer } from '@/navigation';

/** The reducer of the app's whole state record, on the edition's navigators. */
export const rootReducer = makeRootReducer(navReducer);
