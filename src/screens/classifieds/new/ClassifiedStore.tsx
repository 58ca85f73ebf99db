import { profile } from '@/editions/current/profile';
import { useEffect, useState } from 'react';
import { isEmpty } from '@/api/answers';
import { PageContainer } from '@/components/frame/PageContainer';
import { useFormDraft } from '@/components/useFormDraft';
import { appActions, classifiedActions } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import {
  selectArea,
  selectAuth,
  selectCategory,
  selectClassifiedProps,
  selectCountry,
  selectToken,
} from '@/core/selectors';
import { useNavigation, useRoute } from '@/navigation/kit/context';
import { t } from '@/translations';
import { ClassifiedForm } from './ClassifiedForm';
import { storeRequestOf, type ClassifiedFormValues } from './classifiedRequest';

const picturesOf = (values: ClassifiedFormValues) => [values.image, ...values.images];

/**
 * The new-ad form. Its values live here, above the frame, so the form drawn again after a refused save
 * holds everything typed and picked. Without a chosen category there is no ad to post: it goes to choose one.
 */
export function ClassifiedStore() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useAppStore();
  const route = useRoute<'ClassifiedStore'>();
  // Read once: coming back from the map again opens a new form.
  const [place] = useState(() => route?.params);
  const draft = useFormDraft<ClassifiedFormValues>(
    () => {
      const { mobile } = store.getState().auth;
      return {
        name: '',
        address: place?.address ?? '',
        description: '',
        mobile: typeof mobile === 'string' ? mobile : '',
        price: '',
        only_whatsapp: false,
        image: null,
        images: [],
      };
    },
    { pictures: picturesOf },
  );
  const auth = useAppSelector(selectAuth);
  const token = useAppSelector(selectToken);
  const country = useAppSelector(selectCountry);
  const area = useAppSelector(selectArea);
  const category = useAppSelector(selectCategory);
  const classifiedProps = useAppSelector(selectClassifiedProps);

  useEffect(() => {
    dispatch(appActions.toggleResetApp(false));
  }, [dispatch]);
  useEffect(() => {
    if (isEmpty(category)) navigation.navigate('ChooseCategory');
  }, [category, navigation]);

  const save = () => {
    const request = storeRequestOf(draft.values, {
      auth,
      token,
      country,
      area,
      category: category ?? {},
      classifiedProps,
      longitude: place?.longitude,
      latitude: place?.latitude,
    });
    // Without a usable member id nothing can be saved: the member signs in again, and the form stays.
    if (request) dispatch(classifiedActions.storeClassified(request));
    else dispatch(appActions.enableErrorMessage(t('sign_in_again')));
  };

  return (
    <PageContainer showImage={false}>
      <ClassifiedForm
        draft={draft}
        isNew
        country={country}
        area={area}
        showArea={profile.features.classifiedsByArea && !isEmpty(area)}
        properties={classifiedProps}
        categoryName={category?.name}
        onSave={save}
      />
    </PageContainer>
  );
}
