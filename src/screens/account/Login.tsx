import { PageContainer } from '@/components/frame/PageContainer';
import { appConfig } from '@/core/config';
import { LoginForm } from './LoginForm';

/** The sign-in screen: the form with its new-user and forgotten-password buttons, on the shop's background. */
export function Login() {
  return (
    <PageContainer showImage={!appConfig.DURVANT}>
      <LoginForm showBtns />
    </PageContainer>
  );
}
