import { useEffect, useRef } from 'react';
import { PageContainer } from '@/components/frame/PageContainer';
import { useAppSelector } from '@/core/hooks';
import { selectToken } from '@/core/selectors';
import { useNavigation } from '@/navigation/kit/context';
import { RegisterForm, useRegisterDraft } from './RegisterForm';

/**
 * The registration screen. Its form's values live here, above the frame, so the form the frame draws again
 * after an upload has every text and picture as before. A signed-in member is sent on to the settings, at
 * once or as soon as the sign-in after registering has stored the token.
 */
export function Register() {
  const token = useAppSelector(selectToken);
  const navigation = useRef(useNavigation());
  const draft = useRegisterDraft();

  useEffect(() => {
    if (typeof token === 'string' && token.trim() !== '') navigation.current.navigate('SettingIndex');
  }, [token]);

  return (
    <PageContainer showImage={false}>
      <RegisterForm draft={draft} />
    </PageContainer>
  );
}
