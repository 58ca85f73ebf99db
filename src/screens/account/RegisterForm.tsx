/*
 * Gathers a registration from two sources: the draft holds what is typed and picked, and the store
 * holds the role, the roles list, the country and the player ID. Each field writes straight back
 * to the draft through `set`, and the role decides whether the logo and sample pickers appear. On
 * submit, `submitRegistration` puts both sources into one context, lets `submissionOf` judge it,
 * and dispatches either a request or an error message. Pictures come from `imagePicker` and stay
 * in the draft until then.
 */
import { profile } from '@/editions/current/profile';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { KeyboardScrollContainer } from '@/components/states/KeyboardScrollContainer';
import { useGlobalValues } from '@/components/GlobalValuesContext';
import { useFormDraft, type FormDraft } from '@/components/useFormDraft';
import { useThemeColours } from '@/components/useThemeColours';
import { appActions, userActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectCountry, selectPlayerId, selectRole, selectRoles } from '@/core/selectors';
import { imagePicker, type PickOptions } from '@/platform/imagePicker';
import { loadValidation } from '@/scenarios/validation/load';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { CountryBox, FormButton, FormField, PicturePress } from './formParts';
import {
  emptyRegisterValues,
  needsValidation,
  registerPictures,
  registersAsBusiness,
  submissionOf,
  type RegisterContext,
  type RegisterValues,
} from './registerRequest';

/** The logo: one picture, cropped to 1000 x 1000. */
export const logoPick: PickOptions = {
  cropping: true,
  cropWidth: 1000,
  cropHeight: 1000,
  freeStyleCrop: true,
  quality: 0.5,
  includeExif: true,
};

/** The samples: two to five pictures, each at most 1080 x 1440. */
export const samplesPick: PickOptions = {
  multiple: true,
  minFiles: 2,
  maxFiles: 5,
  cropping: true,
  maxWidth: 1080,
  maxHeight: 1440,
  freeStyleCrop: true,
  quality: 0.5,
  includeExif: true,
};

/** A registration draft, kept by whoever calls it: the screen keeps it above its frame. */
export const useRegisterDraft = () => useFormDraft(emptyRegisterValues, { pictures: registerPictures });

export interface RegisterFormProps {
  /** The form's values; without it the form keeps its own. */
  draft?: FormDraft<RegisterValues>;
}

/**
 * The registration form. A client (or nobody chosen) fills in the short form; a business adds its logo and
 * two to five sample pictures, and is checked before anything is sent.
 */
export function RegisterForm({ draft }: RegisterFormProps) {
  // Called even when a draft is passed in, because hooks must run in the same order on every
  // render. In that case this draft simply goes unused.
  const own = useRegisterDraft();
  // `values` and `set` must come from the same draft; mixing the two would write to one draft and
  // show the other.
  const { values, set } = draft ?? own;
  const dispatch = useAppDispatch();
  const role = useAppSelector(selectRole);
  const roles = useAppSelector(selectRoles);
  // Not shown anywhere in the form; it is read just to travel with the request context.
  const playerId = useAppSelector(selectPlayerId);
  // The country comes from the store, not from `values`: pressing `CountryBox` asks for the
  // country modal, and a new choice reaches this form as a store change. It also sets the prefix
  // before the mobile number, so a `calling_code` of 44 shows "+44" and a missing one shows a lone
  // "+".
  const country = useAppSelector(selectCountry);
  const { logo } = useGlobalValues();
  const colours = useThemeColours();
  // Decides what is asked for, while `submissionOf` gets the role itself, so the two have to agree
  // on which roles are businesses.
  const business = registersAsBusiness(role);
  // An edition setting, not a user's choice. It shows the description field and also goes into the
  // context, so the request is built knowing whether the question was asked.
  const withDescription = profile.features.registerAsksDescription;

  const pickLogo = async () => {
    // The picker answers with a list even for a single picture, and the first entry is taken. A
    // null or undefined answer becomes an empty list, so `picked` is undefined and the logo chosen
    // earlier stays.
    const [picked] = (await imagePicker.pick(logoPick)) ?? [];
    if (picked) set('logo', picked);
  };
  // Replaces the whole list instead of adding to it. The picker is offered only while the list is
  // empty, so to choose again one first removes every sample, which brings the picker back.
  const pickSamples = async () => {
    const picked = await imagePicker.pick(samplesPick);
    if (picked) set('samples', picked);
  };
  // Removes by position, not by path, so of two equal pictures only the pressed one goes: from [a,
  // b, c], removing 1 leaves [a, c]. The updater gets the draft's current list, so two quick
  // removals build on each other. The picker's minimum doesn't apply here: removing one of two
  // samples leaves one.
  const removeSample = (at: number) => set('samples', (samples) => samples.filter((_sample, n) => n !== at));

  // Runs on the register button. It sends nothing over the network itself; it ends in exactly one
  // dispatch, whose kind depends on what `submissionOf` returns.
  const submitRegistration = async () => {
    // Built before the wait below, so the submission uses the values as they stood when the button
    // was pressed. Text typed while the validation is loading is not part of it.
    const context: RegisterContext = { values, role, roles, country, playerId, withDescription };
    // The validation is loaded only for a context that needs it; otherwise `submissionOf` is
    // called with undefined and no loading takes place. Both functions get the same context, so
    // the choice to load and the check itself rest on the same values.
    const submission = submissionOf(context, needsValidation(context) ? await loadValidation() : undefined);
    // `kind` tells the results apart and lets the compiler know which fields exist. The last
    // branch takes whatever is left as a refusal with a `message`; a new kind needs its own branch
    // before it.
    if (submission.kind === 'register') dispatch(userActions.register(submission.request));
    else if (submission.kind === 'companyRegister') dispatch(userActions.companyRegister(submission.request));
    else dispatch(appActions.enableErrorMessage(submission.message));
  };

  // Kept out of the style sheet because the colour comes from a hook and can be read only during a
  // render, whereas the sheet is created once when the module loads.
  const labelColour = { color: colours.main_theme_color };
  return (
    <KeyboardScrollContainer>
      <View style={styles.column} testID="register-form">
        <ImageLoader img={logo} style={styles.logo} resizeMode="contain" />
        {business && (
          <View style={styles.logoPicker}>
            <PicturePress
              img={values.logo?.path}
              label={t('add_logo')}
              onPress={() => void pickLogo()}
              testID="logo-picker"
            />
            <Text style={[styles.caption, labelColour]}>{t('add_logo')}</Text>
          </View>
        )}
        <FormField
          label={t('name')}
          placeholder={`${t('name')}*`}
          value={values.name}
          onChangeText={(text) => set('name', text)}
          autoComplete="name"
        />
        <FormField
          label={t('password')}
          placeholder={t('password')}
          value={values.password}
          onChangeText={(text) => set('password', text)}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
        />
        <FormField
          label={t('email')}
          placeholder={`${t('email')}*`}
          value={values.email}
          onChangeText={(text) => set('email', text)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        <FormField
          label={t('mobile')}
          placeholder={`${t('mobile')}*`}
          value={values.mobile}
          onChangeText={(text) => set('mobile', text)}
          keyboardType="number-pad"
          autoComplete="tel"
          before={
            <Text style={[styles.callingCode, labelColour]} testID="calling-code">
              {`+${country.calling_code ?? ''}`}
            </Text>
          }
        />
        <CountryBox slug={country.slug} onPress={() => dispatch(appActions.showCountryModal())} />
        <FormField
          label={t('address')}
          placeholder={t('address')}
          value={values.address}
          onChangeText={(text) => set('address', text)}
          multiline
        />
        {withDescription && (
          <FormField
            label={t('description')}
            placeholder={t('description')}
            value={values.description}
            onChangeText={(text) => set('description', text)}
            multiline
          />
        )}
        {business && (
          <View style={styles.samples}>
            <Text style={[styles.caption, labelColour]}>{t('product_samples')}</Text>
            {values.samples.length === 0 && (
              <PicturePress
                img={undefined}
                label={t('product_samples')}
                onPress={() => void pickSamples()}
                testID="samples-picker"
              />
            )}
          </View>
        )}
        {values.samples.length > 0 && (
          <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
            {values.samples.map((sample, n) => (
              <View key={`${sample.path ?? ''}-${n}`} style={styles.sample} testID="sample">
                <ImageLoader img={sample.path} style={styles.samplePicture} resizeMode="cover" />
                <View style={styles.veil}>
                  <Pressable
                    onPress={() => removeSample(n)}
                    accessibilityRole="button"
                    accessibilityLabel={t('remove')}
                    testID={`remove-sample-${n}`}
                  >
                    <Icon
                      type="antdesign"
                      name="close"
                      size={themeMetrics.iconSizes.small}
                      color={fixedColours.black}
                    />
                  </Pressable>
                </View>
              </View>
            ))}
          </ScrollView>
        )}
        <FormButton
          title={t('register')}
          onPress={() => void submitRegistration()}
          width="90%"
          testID="register-button"
        />
      </View>
    </KeyboardScrollContainer>
  );
}

/**
 * Some of these sizes depend on each other. A sample 100 high with 10 of padding above and below
 * needs the strip's 120, so the empty space doesn't jump. The veil has no `bottom`, so it is only
 * as tall as the close icon and covers the top of the picture, not all of it. `writingDirection`
 * keeps the plus sign ahead of the digits in a right-to-left language.
 */
const styles = StyleSheet.create({
  column: { width: '95%', alignSelf: 'center', alignItems: 'center' },
  logo: { width: 50, height: 50, marginVertical: '3%' },
  logoPicker: { alignItems: 'center', marginBottom: 8 },
  caption: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    marginVertical: 8,
    textAlign: 'center',
  },
  callingCode: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    marginEnd: 8,
    writingDirection: 'ltr',
  },
  samples: { width: '100%', alignItems: 'center', marginVertical: 8 },
  strip: {
    width: '100%',
    minHeight: 120,
    borderWidth: 1,
    borderColor: fixedColours.lightGrey,
    marginVertical: 8,
  },
  stripContent: { alignItems: 'center', padding: 10, gap: 10 },
  sample: { width: 100, height: 100 },
  samplePicture: { width: 100, height: 100 },
  veil: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    backgroundColor: fixedColours.veil,
  },
});
