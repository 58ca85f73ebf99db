/*
 * Draws the ad form over a draft owned by the calling screen: typing, toggling and picking
 * pictures write to the draft, and the new values come back through props. Country and area are
 * not in the draft; their boxes ask the store to open a modal, and the caller passes down whatever
 * is then selected. Pictures live as a list plus one main picture, which the row of thumbnails
 * lets the user change or remove. Saving is left to onSave, so building the request and handling a
 * refusal belong to the screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AreaRecord, CountryRecord, Empty } from '@/api/records';
import { Icon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { KeyboardScrollContainer } from '@/components/states/KeyboardScrollContainer';
import type { FormDraft } from '@/components/useFormDraft';
import { useThemeColours } from '@/components/useThemeColours';
import { ClassifiedPropertiesWidget, type ShownProperty } from '@/widgets/classified';
import { appActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import type { PickedImage } from '@/helpers/images';
import { imagePicker, type PickOptions } from '@/platform/imagePicker';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { CountryBox, FormButton, FormField } from '../../account/formParts';
import { withoutPicture, type ClassifiedFormValues } from './classifiedRequest';

/** 2 to 5 pictures, each cropped, shrunk to 1080 x 1440 at most. */
export const classifiedPicturesPick = (includeExif: boolean): PickOptions => ({
  multiple: true,
  minFiles: 2,
  maxFiles: 5,
  cropping: true,
  maxWidth: 1080,
  maxHeight: 1440,
  quality: 0.5,
  includeExif,
});

/**
 * Side of the square used for both the tile and the picture filling it.
 */
const THUMB = 100;

export interface ClassifiedFormProps {
  /**
   * Owned by the screen, so its values outlive a remount of this form.
   */
  draft: FormDraft<ClassifiedFormValues>;
  /** The new-ad form marks what it needs, shows the calling code, and keeps the pictures' camera data. */
  isNew: boolean;
  /**
   * May be the empty record, hence the null test on calling_code before the prefix is drawn.
   */
  country: CountryRecord | Empty;
  area: AreaRecord | Empty;
  /** Whether the area box shows. */
  showArea: boolean;
  /**
   * An empty list hides the properties widget altogether.
   */
  properties: readonly ShownProperty[];
  categoryName: string | undefined;
  /**
   * Called without the values; the screen reads them from the draft it owns.
   */
  onSave: () => void;
}

/**
 * Text of nothing but spaces counts as none, as does a value that is not a string.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A kept picture is shown by its small picture, or its large one where it has no small one. */
const storedAddress = (picture: PickedImage) =>
  [picture.thumb, picture.large].find((address): address is string => hasText(address));

/**
 * Thumbnails of the draft's pictures, each with a remove button. A picture with a string path also
 * gets a button that makes it the main one; for the others an empty View takes that place, so the
 * band's space-between layout keeps the remove button at the far end.
 */
function PictureRow({ draft }: { draft: FormDraft<ClassifiedFormValues> }) {
  // Choosing the main picture passes a plain object, as it depends on nothing else. Removal passes
  // a function, so the index is applied to the draft's newest values rather than to those of the
  // last render.
  const { values, update } = draft;
  return (
    <ScrollView
      horizontal
      style={styles.pictures}
      contentContainerStyle={styles.picturesRow}
      testID="form-pictures"
    >
      {values.images.map((picture, index) => {
        const path = typeof picture.path === 'string' ? picture.path : null;
        // The main picture is recognised by its path, not by object identity. The null test comes
        // first so that pictures without a path cannot count as the main one when the main
        // picture's path is null too.
        const main = path !== null && path === values.image?.path;
        // The key ends in the index because two tiles may share an address, or have none: 'a.jpg'
        // picked twice gives 'a.jpg-0' and 'a.jpg-1'. Removing a tile therefore changes the keys
        // of those after it.
        return (
          <View
            key={`${path ?? storedAddress(picture) ?? ''}-${index}`}
            style={styles.thumb}
            testID={`form-picture-${index}`}
          >
            <ImageLoader img={storedAddress(picture) ?? path} style={styles.thumb} resizeMode="cover" />
            <View style={styles.band}>
              {path !== null ? (
                <Pressable
                  onPress={() => update({ image: picture })}
                  hitSlop={8}
                  accessibilityRole="radio"
                  aria-checked={main}
                  accessibilityLabel={t('main_picture')}
                  testID={`form-picture-main-${index}`}
                >
                  <Icon
                    type="antdesign"
                    name="check"
                    size={20}
                    color={main ? fixedColours.chosenMark : fixedColours.black}
                  />
                </Pressable>
              ) : (
                <View />
              )}
              <Pressable
                onPress={() => update((now) => withoutPicture(now, index))}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={t('remove')}
                testID={`form-picture-remove-${index}`}
              >
                <Icon type="antdesign" name="close" size={20} color={fixedColours.black} />
              </Pressable>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** The classified form shared by the new-ad and edit screens: pictures, details, place and properties. */
export function ClassifiedForm({
  draft,
  isNew,
  country,
  area,
  showArea,
  properties,
  categoryName,
  onSave,
}: ClassifiedFormProps) {
  const dispatch = useAppDispatch();
  const colours = useThemeColours();
  const { values, set, update } = draft;
  // Adds the star to the label alone, so 'Price' becomes 'Price*' on a new ad and stays 'Price' on
  // an edit. No value is checked in this component.
  const needed = (label: string) => (isNew ? `${label}*` : label);

  // Replaces the whole selection instead of adding to it: picking 3 pictures over 4 earlier ones
  // leaves 3, and kept pictures go as well. The first pick becomes the main picture in the same
  // update, so image and images do not get out of step. A null or empty result leaves the draft as
  // it was.
  const pick = async () => {
    const picked = await imagePicker.pick(classifiedPicturesPick(isNew));
    if (picked && picked.length > 0) update({ images: picked, image: picked[0] as PickedImage });
  };

  // Spread first into the fields and the country box, so they share one look and a prop written
  // after it can override it.
  const field = { radius: 10, labelSize: themeMetrics.text.small };
  // Mobile and price stay text in the draft; the number pad is a keyboard hint and converts
  // nothing. The calling code is drawn before the mobile field and is not part of its value: a
  // code of 965 shows as +965 while values.mobile holds just what was typed. The loose null test
  // hides the prefix for both null and undefined, and an area without a slug shows its label
  // alone.
  return (
    <KeyboardScrollContainer>
      <View style={styles.column} testID="classified-form">
        <Pressable
          onPress={() => void pick()}
          accessibilityRole="button"
          accessibilityLabel={t('add_your_images')}
          style={({ pressed }) => [styles.camera, pressed && { opacity: themeMetrics.touchOpacity }]}
          testID="classified-pictures-picker"
        >
          <Icon
            type="font-awesome"
            name="camera"
            size={themeMetrics.iconSizes.medium}
            color={fixedColours.muted}
          />
          <Text style={styles.cameraText}>{t('add_your_images')}</Text>
        </Pressable>
        {values.images.length > 0 && <PictureRow draft={draft} />}
        <FormField
          {...field}
          label={needed(t('classified_title'))}
          placeholder={t('classified_title')}
          value={values.name}
          onChangeText={(next) => set('name', next)}
        />
        <FormField
          {...field}
          label={t('address')}
          placeholder={t('address')}
          value={values.address}
          onChangeText={(next) => set('address', next)}
        />
        <FormField
          {...field}
          label={needed(t('description'))}
          placeholder={hasText(values.description) ? values.description : t('description')}
          value={values.description}
          onChangeText={(next) => set('description', next)}
          multiline
        />
        <FormField
          {...field}
          label={needed(t('mobile'))}
          placeholder={hasText(values.mobile) ? values.mobile : t('mobile')}
          value={values.mobile}
          onChangeText={(next) => set('mobile', next)}
          keyboardType="number-pad"
          before={
            isNew && country.calling_code != null ? (
              <Text
                style={styles.callingCode}
                testID="calling-code"
              >{`+${String(country.calling_code)}`}</Text>
            ) : undefined
          }
        />
        <FormField
          {...field}
          label={needed(t('price'))}
          placeholder={t('price')}
          value={values.price}
          onChangeText={(next) => set('price', next)}
          keyboardType="number-pad"
        />
        <Pressable
          onPress={() => set('only_whatsapp', (now) => !now)}
          accessibilityRole="checkbox"
          aria-checked={values.only_whatsapp}
          accessibilityLabel={t('only_whatsapp')}
          style={styles.check}
          testID="only-whatsapp"
        >
          <Icon
            type="font-awesome"
            name={values.only_whatsapp ? 'check-square-o' : 'square-o'}
            size={24}
            color={colours.main_theme_color}
          />
          <Text style={styles.checkText}>{t('only_whatsapp')}</Text>
        </Pressable>
        <CountryBox {...field} slug={country.slug} onPress={() => dispatch(appActions.showCountryModal())} />
        {showArea && (
          <Pressable
            onPress={() => dispatch(appActions.showAreaModal())}
            accessibilityRole="button"
            accessibilityLabel={t('area')}
            style={styles.areaBox}
            testID="area-box"
          >
            <Text style={[styles.areaText, { color: colours.main_theme_color }]} numberOfLines={1}>
              {`${t('area')} ${area.slug ?? ''}`}
            </Text>
          </Pressable>
        )}
        {properties.length > 0 && <ClassifiedPropertiesWidget elements={properties} name={categoryName} />}
        <FormButton title={t('save_classified')} onPress={onSave} testID="save-classified" />
      </View>
    </KeyboardScrollContainer>
  );
}

/**
 * Base text style, spread at the start of other styles so that their own entries win: cameraText
 * takes the font and colour from here but its own smaller size.
 */
const text = {
  fontFamily: themeMetrics.text.font,
  fontSize: themeMetrics.text.medium,
  color: fixedColours.black,
} as const;

/**
 * The camera button is a circle because its radius, 60, is half its side of 120. The thumb hides
 * its overflow so the band laid over its lower 30 points keeps the rounded corners. The band uses
 * start and end instead of left and right, so it follows the writing direction, and flexGrow 0
 * stops the picture row from stretching down the column.
 */
const styles = StyleSheet.create({
  column: {
    width: '90%',
    alignSelf: 'center',
    paddingTop: 20,
    paddingBottom: themeMetrics.bottomContentInset,
  },
  camera: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColours.whitesmoke,
    borderWidth: 1,
    borderColor: fixedColours.lightGrey,
  },
  cameraText: {
    ...text,
    fontSize: themeMetrics.text.small,
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: 8,
  },
  pictures: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: fixedColours.lightGrey,
    borderRadius: 6,
    flexGrow: 0,
  },
  picturesRow: { padding: 6, gap: 6, flexDirection: 'row' },
  thumb: { width: THUMB, height: THUMB, overflow: 'hidden', borderRadius: 4 },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: fixedColours.veil,
  },
  callingCode: { ...text, marginEnd: 6 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  checkText: { ...text, textAlign: isRTL ? 'right' : 'left' },
  areaBox: {
    width: '95%',
    height: 45,
    alignSelf: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: fixedColours.lightGrey,
    backgroundColor: fixedColours.white,
    paddingHorizontal: 10,
    marginVertical: 6,
  },
  areaText: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'right' : 'left',
  },
});
