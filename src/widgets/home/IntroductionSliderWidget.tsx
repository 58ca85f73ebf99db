/*
 * Shows splashes as a paged slide show in a sheet, with buttons to go back, skip, go on and
 * finish. The widget holds two pieces of state: whether the sheet is open, and the current page,
 * which swipes and buttons both move. The store's flag is read once at mount to decide on opening;
 * from then on an effect reports the open state back to the store. The cross on the first slide,
 * the Done button and the sheet's own close request all end in the same `close`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SplashRecord } from '@/api/records';
import { appActions } from '@/core/actions';
import { useAppDispatch, useAppStore } from '@/core/hooks';
import { afterPaint } from '@/helpers/afterPaint';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { Icon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { Pager } from '@/components/Pager';
import { Sheet } from '@/components/sheet/Sheet';
import { useThemeColours } from '@/components/useThemeColours';
import { TouchReach } from '@/components/TouchReach';

export interface IntroductionSlideProps {
  /**
   * Its `large` picture is the one drawn. The caption depends on the title: a splash with a
   * caption but no title shows neither.
   */
  element: SplashRecord;
  /**
   * Counts from 0, and the close cross is drawn for 0 alone; a slide given no index has no cross.
   */
  index?: number;
  /** Closes the introduction. */
  handleClick?: () => void;
}

/** One page of the introduction: the splash's picture over the column, its title and caption over it. */
export function IntroductionSlide({ element, index, handleClick }: IntroductionSlideProps) {
  return (
    <View style={styles.slide} testID="introduction-slide">
      <ImageLoader img={element.large} style={StyleSheet.absoluteFill} resizeMode="contain" />
      {index === 0 && (
        <Pressable
          onPress={handleClick}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          hitSlop={10}
          style={styles.close}
          testID="introduction-close"
        >
          <TouchReach />
          <Icon
            type="evil-icons"
            name="close"
            size={themeMetrics.iconSizes.small}
            color={fixedColours.black}
          />
        </Pressable>
      )}
      {Boolean(element.title) && (
        <View style={styles.texts}>
          <Text style={styles.title}>{element.title}</Text>
          {Boolean(element.caption) && <Text style={styles.caption}>{element.caption}</Text>}
        </View>
      )}
    </View>
  );
}

export interface IntroductionSliderWidgetProps {
  /**
   * Null, undefined and an empty list all draw nothing, so a page can pass its splashes before
   * they have loaded.
   */
  elements: readonly SplashRecord[] | null | undefined;
}

interface SlideButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The one look of Back, Skip, Next and Done. It keeps no state, so where a press leads is decided
 * by the `onPress` it is given.
 */
function SlideButton({ label, onPress, testID }: SlideButtonProps) {
  const colours = useThemeColours();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colours.btn_bg_theme_color },
        pressed && { opacity: themeMetrics.touchOpacity },
      ]}
      testID={testID}
    >
      <Text style={[styles.buttonLabel, { color: colours.btn_text_theme_color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The first-run introduction: a slide show over the splashes in a white sheet, opened when the page first
 * draws it while the store says the introduction is still to be shown. The store follows the sheet, so once
 * closed it opens on no page again in this run; it draws nothing without splashes.
 */
export function IntroductionSliderWidget({ elements }: IntroductionSliderWidgetProps) {
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the flag is wanted once, and the widget's own dispatches
  // should not redraw it through a subscription.
  const store = useAppStore();
  const colours = useThemeColours();
  // Starts closed even when the introduction is due; the effect below opens it.
  const [open, setOpen] = useState(false);
  // Counts from 0. Back is drawn only above 0 and Next only below `last`, so the buttons cannot
  // step past either end.
  const [page, setPage] = useState(0);
  const splashes = Array.isArray(elements) ? elements : [];
  // With three splashes this is 2: pages 0 and 1 offer Skip and Next, page 2 offers Done. A single
  // splash gives 0, so Done is there at once and Back never is.
  const last = splashes.length - 1;

  // Read before the flag below is first told, which happens once closed.
  const [toOpen] = useState(() => store.getState().showIntroduction);
  // Opened once the page under it has painted, so that the page's first block is drawn before it comes in.
  useEffect(() => {
    // What `afterPaint` returns goes to React as the effect's cleanup. `toOpen` keeps its first
    // value, so closing the sheet does not run this again.
    if (toOpen) return afterPaint(() => setOpen(true));
  }, [toOpen]);

  useEffect(() => {
    // Also runs at mount, while `open` is still false. An introduction that is shown and closed
    // therefore reports false, true, false, which is why `toOpen` has to be captured during the
    // first render, ahead of any effect.
    dispatch(appActions.toggleIntroduction(open));
  }, [dispatch, open]);

  // Stays below all the hooks, since React needs the same hooks called on every render, also when
  // splashes arrive later.
  if (splashes.length === 0) return null;
  // Only the local state changes here; the effect above then passes the closing on to the store.
  const close = () => setOpen(false);
  return (
    <Sheet visible={open} animation="slide" onRequestClose={close} testID="introduction">
      <View style={styles.sheet}>
        <Pager
          key={splashes.length}
          page={page}
          onIndexChanged={setPage}
          dotSize={10}
          activeDotColor={colours.btn_bg_theme_color}
          style={styles.pager}
        >
          {splashes.map((splash, at) => (
            <IntroductionSlide key={at} element={splash} index={at} handleClick={close} />
          ))}
        </Pager>
        <View style={styles.buttons}>
          {page > 0 ? (
            <SlideButton label={t('back')} onPress={() => setPage(page - 1)} testID="introduction-back" />
          ) : (
            <View />
          )}
          <View style={styles.ahead}>
            {page < last ? (
              <>
                <SlideButton label={t('skip')} onPress={() => setPage(last)} testID="introduction-skip" />
                <SlideButton label={t('next')} onPress={() => setPage(page + 1)} testID="introduction-next" />
              </>
            ) : (
              <SlideButton label={t('done')} onPress={close} testID="introduction-done" />
            )}
          </View>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The button row lies over the pager and spreads its children to both ends. The empty view drawn
 * in place of Back on the first page holds the start; without it, Skip and Next would move there.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: fixedColours.white },
  pager: { flex: 1 },
  slide: { flex: 1, alignItems: 'center' },
  close: { position: 'absolute', top: 50, right: 15, zIndex: 1 },
  texts: { position: 'absolute', top: '80%', left: 20, right: 20, alignItems: 'center' },
  title: {
    color: fixedColours.black,
    fontSize: 30,
    fontFamily: themeMetrics.text.font,
    textAlign: 'center',
  },
  caption: {
    color: fixedColours.black,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: 'center',
    marginTop: 6,
  },
  buttons: {
    position: 'absolute',
    start: 15,
    end: 15,
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  ahead: { flexDirection: 'row', gap: 8 },
  button: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 18 },
  buttonLabel: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium },
});
