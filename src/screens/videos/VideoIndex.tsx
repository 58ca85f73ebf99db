/*
 * Passes the stored videos to `VideoList`, without fetching them itself and without asking for the
 * closing footer.
 */
import { PageContainer } from '@/components/frame/PageContainer';
import { useAppSelector } from '@/core/hooks';
import { selectVideos } from '@/core/selectors';
import { VideoList } from './VideoList';

/** The shop's videos. */
export function VideoIndex() {
  const videos = useAppSelector(selectVideos);
  return (
    <PageContainer>
      <VideoList elements={videos} />
    </PageContainer>
  );
}
