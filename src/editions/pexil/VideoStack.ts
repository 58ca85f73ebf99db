import { stack } from '@/navigation/catalogue';
import { floatingCards } from '@/navigation/stackSettings';

/** Built with the tree and placed in none of its navigators: nothing of the Pexil tree reaches it. */
export const VideoStack = stack(['VideoIndex'], { VideoIndex: { right: '—' } }, floatingCards);
