import { PageContainer } from '@/components/frame/PageContainer';
import { UserEditForm, useUserEditDraft } from './UserEditForm';

/**
 * The profile's edit screen. The form's values live here, above the frame, so the form drawn again after a
 * refused update still holds every edit and the new picture.
 */
export function UserEdit() {
  const draft = useUserEditDraft();
  return (
    <PageContainer showImage={false}>
      <UserEditForm showIcon={false} draft={draft} />
    </PageContainer>
  );
}
