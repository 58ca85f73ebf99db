/*
 * Walks the user through a category's property groups and collects the chosen properties in the
 * store for the ad form. The groups are read once at mount into a local queue whose first entry is
 * the visible chooser. A choice is written twice: to a local list that drives the check marks of
 * the current group, and to the store, which keeps the choices of all groups and feeds the widget
 * underneath. When the queue runs empty, the properties modal is hidden and the navigation goes
 * on, once per mount.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CategoryGroupRecord, CategoryRecord, PropertyRecord, SelectedProperty } from '@/api/records';
import { PageContainer } from '@/components/frame/PageContainer';
import { Icon, RecordIcon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { BackChevron } from '@/components/sheet/BackChevron';
import { Sheet, type SheetAnimation } from '@/components/sheet/Sheet';
import { useThemeColours } from '@/components/useThemeColours';
import { ClassifiedPropertiesWidget } from '@/widgets/classified';
import { classifiedActions } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { selectCategory, selectClassifiedProps, selectPropertiesModal } from '@/core/selectors';
import { useNavigation } from '@/navigation/kit/context';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { hasPicture } from '@/widgets/category/categoryRecords';
import { FormButton } from '../../account/formParts';
import { propertyKey, selectedProperty } from './classifiedRequest';

/**
 * Extra touch distance around the small header icons, used by the close button and handed to the
 * back chevron.
 */
const REACH = 30;
const ROW = 50;

/**
 * A missing category, or one whose categoryGroups is not an array, counts as having no groups, so
 * callers can filter and index without checks.
 */
const groupsOf = (category: Partial<CategoryRecord> | null | undefined): CategoryGroupRecord[] =>
  Array.isArray(category?.categoryGroups) ? category.categoryGroups : [];

interface ChooserProps {
  group: CategoryGroupRecord;
  visible: boolean;
  /**
   * The choices made in the group now being asked; the list is emptied when the queue moves on.
   */
  chosen: readonly SelectedProperty[];
  /**
   * Toggles a property in a multi-choice group; in a single-choice one the first choice also moves
   * on.
   */
  onChoose: (property: PropertyRecord) => void;
  /**
   * Reached from the button of a multi-choice group, whether or not something was chosen there.
   */
  onNext: () => void;
  /**
   * Leaves the whole sequence for the category list, unlike onBack, which goes back one step in
   * the navigation.
   */
  onClose: () => void;
  onBack: () => void;
}

/** The full-screen chooser of one property group: a row per property, and a way on for a multi-choice one. */
function GroupChooser({ group, visible, chosen, onChoose, onNext, onClose, onBack }: ChooserProps) {
  const colours = useThemeColours();
  // Drawn at random in the state initialiser, so the animation stays the same for the life of this
  // chooser. Drawing it during render could switch between slide and fade while the sheet is open.
  const [animation] = useState<SheetAnimation>(() => (Math.random() < 0.5 ? 'slide' : 'fade'));
  const multi = Boolean(group.is_multi);
  const properties = Array.isArray(group.properties) ? group.properties : [];
  return (
    <Sheet
      visible={visible}
      animation={animation}
      onRequestClose={onClose}
      testID={`group-chooser-${group.id}`}
    >
      <View style={styles.header}>
        <Pressable
          onPress={onClose}
          hitSlop={REACH}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          testID="group-chooser-close"
        >
          <Icon
            type="antdesign"
            name="close"
            size={themeMetrics.iconSizes.smaller}
            color={fixedColours.black}
          />
        </Pressable>
        <View style={styles.title}>
          {hasPicture(group.thumb) && (
            <ImageLoader img={group.thumb} style={styles.groupPicture} resizeMode="contain" />
          )}
          <Text style={styles.titleText} numberOfLines={1}>
            {group.name ?? ''}
          </Text>
        </View>
        <BackChevron onPress={onBack} size={themeMetrics.iconSizes.smaller} reach={REACH} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {properties.map((property) => {
          // Compared by the key built from group and property together, the same key that choose
          // tests, so the mark and the toggle agree.
          const isChosen = chosen.some(
            (entry) => entry.category_group_property === propertyKey(group, property),
          );
          return (
            <Pressable
              key={property.id}
              onPress={() => onChoose(property)}
              accessibilityRole={multi ? 'checkbox' : 'button'}
              aria-checked={multi ? isChosen : undefined}
              accessibilityLabel={property.name}
              style={({ pressed }) => [styles.row, pressed && { opacity: themeMetrics.touchOpacity }]}
              testID={`property-${property.id}`}
            >
              <View style={styles.picture}>
                {hasPicture(property.thumb) ? (
                  <ImageLoader img={property.thumb} style={styles.picture} resizeMode="contain" />
                ) : typeof property.icon === 'string' && property.icon !== '' ? (
                  <RecordIcon
                    type="font-awesome"
                    name={property.icon}
                    size={20}
                    color={colours.main_theme_color}
                  />
                ) : null}
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {property.name ?? ''}
              </Text>
              {multi && (
                <Icon
                  type="font-awesome"
                  name={isChosen ? 'check-circle' : 'minus-circle'}
                  size={22}
                  color={isChosen ? fixedColours.chosenMark : fixedColours.lightGrey}
                />
              )}
            </Pressable>
          );
        })}
        {multi && <FormButton title={t('skip_next')} onPress={onNext} testID="skip-next" />}
      </ScrollView>
    </Sheet>
  );
}

/**
 * The property groups of a real-estate category, one chooser after another; after the last the ad goes on to
 * its address (or straight to the form for any other category). Under the choosers, what has been chosen.
 */
export function ChooseCategoryGroups() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useAppStore();
  const category = useAppSelector(selectCategory);
  const stored = useAppSelector(selectClassifiedProps);
  const modal = useAppSelector(selectPropertiesModal);
  // Read from the store at mount and not subscribed to: a later change of the category does not
  // refill or reorder the queue halfway.
  const [remaining, setRemaining] = useState(() => groupsOf(store.getState().category));
  const [current, setCurrent] = useState<CategoryGroupRecord | null>(() => remaining[0] ?? null);
  // Local to the current group, whereas the stored list spans the groups. Choices already in the
  // store when the screen opens are therefore listed underneath but carry no check mark in a
  // chooser.
  const [chosen, setChosen] = useState<SelectedProperty[]>([]);
  // A ref rather than state, because its new value must be visible at once to a second call made
  // before the next render.
  const finished = useRef(false);

  // Runs at most once per mount, so a repeated tap cannot navigate twice. The category is read
  // from the store at this moment to pick the target: a truthy is_real_estate leads to
  // ChooseAddress, anything else to ClassifiedStore.
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    setCurrent(null);
    dispatch(classifiedActions.hidePropertiesModal());
    const { category: now } = store.getState();
    navigation.navigate(now?.is_real_estate ? 'ChooseAddress' : 'ClassifiedStore');
  };

  // A category without groups has them all done already.
  useEffect(() => {
    if (remaining.length === 0) finish();
    // Only the groups the screen opened with can be none at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the current group out by id and shows the first one left. With groups 1, 2 and 3 and
  // group 1 current, [2, 3] remain and 2 opens; after 3 nothing remains, so current becomes null
  // and finish runs.
  const moveOn = () => {
    const left = remaining.filter((group) => group.id !== current?.id);
    setRemaining(left);
    setCurrent(left[0] ?? null);
    setChosen([]);
    if (left.length === 0) finish();
  };

  // Toggles one property. In a multi-choice group, a first tap adds A and a second tap on A
  // removes it, with the chooser staying open. In a single-choice group the first tap adds the
  // entry and calls moveOn, so there is no second tap to undo it.
  const choose = (group: CategoryGroupRecord) => (property: PropertyRecord) => {
    const key = propertyKey(group, property);
    if (!chosen.some((entry) => entry.category_group_property === key)) {
      const entry = selectedProperty(group, property);
      // The updater filters by key before adding, so two taps handled before a render still leave
      // one local entry. For a single-choice group, moveOn queues an empty list after this update,
      // and the next group starts unmarked.
      setChosen((list) => [entry, ...list.filter((other) => other.category_group_property !== key)]);
      dispatch(classifiedActions.addToProperties(entry));
      if (!group.is_multi) moveOn();
      return;
    }
    setChosen((list) => list.filter((entry) => entry.property.id !== property.id));
    // Replaces the stored list with one lacking this key. It is read from the store at the tap,
    // not from the rendered value, so entries added since the last render are not lost; choices of
    // other groups have other keys and stay.
    dispatch(
      classifiedActions.setProperties(
        store.getState().classifiedProps.filter((entry) => entry.category_group_property !== key),
      ),
    );
  };

  const close = () => {
    dispatch(classifiedActions.hidePropertiesModal());
    navigation.navigate('ChooseCategory');
  };

  // The remaining groups are all mounted while the modal flag is on, but just the one matching
  // current is visible. Once current is null none match, and turning the flag off unmounts them.
  return (
    <PageContainer showImage={false}>
      <View style={styles.screen} testID="choose-category-groups">
        {modal &&
          remaining.map((group) => (
            <GroupChooser
              key={group.id}
              group={group}
              visible={group.id === current?.id}
              chosen={chosen}
              onChoose={choose(group)}
              onNext={moveOn}
              onClose={close}
              onBack={() => navigation.goBack()}
            />
          ))}
        <ScrollView contentContainerStyle={{ paddingBottom: themeMetrics.bottomContentInset }}>
          {stored.length > 0 && <ClassifiedPropertiesWidget elements={stored} name={category?.name} />}
        </ScrollView>
      </View>
    </PageContainer>
  );
}

/**
 * The header is pushed down by 15% of themeMetrics.height, for example 120 when that height is
 * 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColours.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: themeMetrics.height * 0.15,
    paddingHorizontal: 20,
    paddingBottom: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColours.lightGrey,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  titleText: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.large,
    color: fixedColours.black,
  },
  groupPicture: { width: 35, height: 35 },
  body: { paddingHorizontal: 20, paddingBottom: themeMetrics.bottomContentInset },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColours.lightGrey,
  },
  picture: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  name: {
    flex: 1,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    color: fixedColours.black,
    textAlign: isRTL ? 'right' : 'left',
  },
});
