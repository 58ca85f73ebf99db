import { profile } from '@/editions/current/profile';
import { PageContainer } from '@/components/frame/PageContainer';
import { LoginForm } from './LoginForm';

/** The sign-in screen: the form with its new-user and forgotten-password buttons, on the shop's background. */
export function Login() {
  return (
    <PageContainer showImage={profile.look.pagesShowFrameImage}>
      <LoginForm showBtns />
    </PageContainer>
  );
}
