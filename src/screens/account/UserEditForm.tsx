import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AuthUserRecord, CountryRecord, Empty } from '@/api/records';
import { Icon } from '@/components/icons/Icon';
import { KeyboardScrollContainer } from '@/components/states/KeyboardScrollContainer';
import { useFormDraft, type FormDraft } from '@/components/useFormDraft';
import { appActions, userActions } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { selectAuth, selectCountry, selectPlayerId, selectToken } from '@/core/selectors';
import { numericId } from '@/helpers/ids';
import type { PickedImage } from '@/helpers/images';
import { useNavigation, useScreenContext } from '@/navigation/kit/context';
import { imagePicker, type PickOptions } from '@/platform/imagePicker';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { CountryBox, FormButton, FormField, PicturePress } from './formParts';

/** What the profile form holds. */
export interface UserEditValues {
  name: string;
  email: string;
  mobile: string;
  address: string;
  description: string;
  /** A new picture, once one is picked. */
  image: PickedImage | null;
  /** The country the profile is sent with. */
  country: CountryRecord | null;
  /** The app's chosen country as last seen: a newer choice becomes the form's country. */
  seenCountry: CountryRecord | Empty;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const isCountry = (value: unknown): value is CountryRecord =>
  typeof value === 'object' && value !== null && 'id' in value;

/** The form as it starts: the member's own values, the member's country, and the app's country of now. */
export const userEditValuesOf = (
  auth: AuthUserRecord | Empty,
  appCountry: CountryRecord | Empty,
): UserEditValues => ({
  name: text(auth.name),
  email: text(auth.email),
  mobile: text(auth.mobile),
  address: text(auth.address),
  description: text(auth.description),
  image: null,
  country: isCountry(auth.country) ? auth.country : null,
  seenCountry: appCountry,
});

/** One picture, cropped to 1000 x 1000. */
export const profilePicturePick: PickOptions = {
  cropping: true,
  cropWidth: 1000,
  cropHeight: 1000,
  freeStyleCrop: true,
  includeExif: true,
};

/**
 * A profile draft, started from the stored member once. While it lives, a country newly chosen in the app's
 * country picker becomes its country; the picker ignores a choice of the country already chosen.
 */
export function useUserEditDraft(): FormDraft<UserEditValues> {
  const store = useAppStore();
  const draft = useFormDraft(() => userEditValuesOf(store.getState().auth, store.getState().country), {
    pictures: (values) => [values.image],
  });
  const appCountry = useAppSelector(selectCountry);
  const { update } = draft;
  useEffect(() => {
    update((values) =>
      appCountry.id === values.seenCountry.id
        ? {}
        : { country: isCountry(appCountry) ? appCountry : null, seenCountry: appCountry },
    );
  }, [appCountry, update]);
  return draft;
}

export interface UserEditFormProps {
  /** A close icon that goes back, or home when there is nothing to go back to. */
  showIcon?: boolean;
  /** The form's values; without it the form keeps its own. */
  draft?: FormDraft<UserEditValues>;
}

/** The member's profile form: picture, details and country, sent as they stand. */
export function UserEditForm({ showIcon = true, draft }: UserEditFormProps) {
  const own = useUserEditDraft();
  const { values, set } = draft ?? own;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const screen = useScreenContext();
  const auth = useAppSelector(selectAuth);
  const token = useAppSelector(selectToken);
  const playerId = useAppSelector(selectPlayerId);

  const close = () => {
    if ((screen?.index ?? 0) > 0) navigation.goBack();
    else navigation.navigate('Home');
  };
  const pickPicture = async () => {
    const [picked] = (await imagePicker.pick(profilePicturePick)) ?? [];
    if (picked) set('image', picked);
  };
  const update = () => {
    const id = numericId(auth.id);
    // Without a usable member id there is no profile to send to: the member signs in again, the form stays.
    if (id === undefined) {
      dispatch(appActions.enableErrorMessage(t('sign_in_again')));
      return;
    }
    dispatch(
      userActions.updateUser({
        id,
        api_token: token,
        name: values.name,
        email: values.email,
        mobile: values.mobile,
        address: values.address,
        description: values.description,
        country_id: values.country?.id,
        player_id: playerId,
        ...(values.image && { image: values.image }),
      }),
    );
  };

  const field = { radius: 10, labelSize: themeMetrics.text.small };
  return (
    <KeyboardScrollContainer>
      {showIcon && (
        <Pressable
          onPress={close}
          hitSlop={100}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          style={styles.close}
          testID="user-edit-close"
        >
          <Icon
            type="antdesign"
            name="close"
            size={themeMetrics.iconSizes.smaller}
            color={fixedColours.black}
          />
        </Pressable>
      )}
      <View style={styles.picture}>
        <PicturePress
          img={values.image?.path ?? auth.thumb}
          label={t('edit_profile')}
          onPress={() => void pickPicture()}
          testID="profile-picture-picker"
        />
      </View>
      <View style={styles.column} testID="user-edit-form">
        <FormField
          {...field}
          label={t('name')}
          placeholder={t('name')}
          value={values.name}
          onChangeText={(next) => set('name', next)}
          autoComplete="name"
        />
        <FormField
          {...field}
          label={t('email')}
          placeholder={t('email')}
          value={values.email}
          onChangeText={(next) => set('email', next)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        <FormField
          {...field}
          label={t('mobile')}
          placeholder={t('mobile')}
          value={values.mobile}
          onChangeText={(next) => set('mobile', next)}
          keyboardType="number-pad"
          autoComplete="tel"
        />
        <CountryBox
          {...field}
          slug={values.country?.slug}
          onPress={() => dispatch(appActions.showCountryModal())}
        />
        <FormField
          {...field}
          label={t('address')}
          placeholder={t('address')}
          value={values.address}
          onChangeText={(next) => set('address', next)}
          multiline
        />
        <FormField
          {...field}
          label={t('description')}
          placeholder={t('description')}
          value={values.description}
          onChangeText={(next) => set('description', next)}
          multiline
        />
        <FormButton title={t('update_information')} onPress={update} testID="update-information" />
      </View>
    </KeyboardScrollContainer>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 50, start: 50, zIndex: 1 },
  picture: { margin: 20, alignItems: 'center' },
  column: { width: '90%', alignSelf: 'center' },
});
