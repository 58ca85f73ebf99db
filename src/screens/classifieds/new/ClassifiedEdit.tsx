import { useState } from 'react';
import { isEmpty } from '@/api/answers';
import type { ClassifiedRecord } from '@/api/records';
import { PageContainer } from '@/components/frame/PageContainer';
import { useFormDraft } from '@/components/useFormDraft';
import { appActions, classifiedActions } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { selectArea, selectAuth, selectCountry, selectToken } from '@/core/selectors';
import { t } from '@/translations';
import { ClassifiedForm } from './ClassifiedForm';
import { editRequestOf, editValuesOf, propertiesOfAd, type ClassifiedFormValues } from './classifiedRequest';

const picturesOf = (values: ClassifiedFormValues) => [values.image, ...values.images];

/**
 * The edit form of the member's own ad, started from the ad open when it mounts; the changes go to that ad,
 * whichever is open by the time they are saved. Its values live above the frame, as the new-ad form's do.
 */
export function ClassifiedEdit() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [ad] = useState(() => store.getState().classified as ClassifiedRecord);
  const draft = useFormDraft(() => editValuesOf(ad), { pictures: picturesOf });
  const auth = useAppSelector(selectAuth);
  const token = useAppSelector(selectToken);
  const country = useAppSelector(selectCountry);
  const area = useAppSelector(selectArea);
  const [properties] = useState(() => propertiesOfAd(ad));

  const save = () => {
    const request = editRequestOf(draft.values, { auth, token, country, area, ad });
    // Without a usable member id nothing can be saved: the member signs in again, and the form stays.
    if (request) dispatch(classifiedActions.editClassified(request));
    else dispatch(appActions.enableErrorMessage(t('sign_in_again')));
  };

  return (
    <PageContainer>
      <ClassifiedForm
        draft={draft}
        isNew={false}
        country={country}
        area={area}
        showArea={!isEmpty(area)}
        properties={properties}
        categoryName={ad.category?.name}
        onSave={save}
      />
    </PageContainer>
  );
}
