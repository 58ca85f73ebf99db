import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { appActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { cropRequests, pickerNotices, type PickerNotice } from '@/platform/imagePicker';
import { fixedColours } from '@/theme';
import { convertNumberToArabic } from '@/helpers';
import { getLocale, t } from '@/translations';
import { Spinner } from '../Spinner';
import { Sheet } from '../sheet/Sheet';

// The cropping library comes with the first picture to crop, not with the app.
const CropDialog = lazy(() => import('./CropDialog.web'));

/**
 * The warning for what the picker tells, digits in the reading language: a choice of too few pictures
 * ("Choose 2 to 5 pictures"), a file that is no picture, a file above the size the picker takes.
 */
export function noticeText(notice: PickerNotice): string {
  const digits = (count: number) => (getLocale() === 'ar' ? convertNumberToArabic(count) : String(count));
  switch (notice.kind) {
    case 'too-few':
      return t('choose_pictures_count', { min: digits(notice.minFiles), max: digits(notice.maxFiles) });
    case 'not-a-picture':
      return t('picture_not_readable');
    case 'too-large':
      return t('picture_too_large', { size: digits(notice.maxMegabytes) });
  }
}

/**
 * Draws the picker's crop dialog over the app's column, one picture at a time, and shows what the picker has
 * to say as a warning banner. Mounted once, inside the overlay host.
 */
export function ImagePickerHost() {
  const dispatch = useAppDispatch();
  const request = useSyncExternalStore(cropRequests.subscribe, cropRequests.current);

  useEffect(
    () => pickerNotices.subscribe((notice) => dispatch(appActions.enableWarningMessage(noticeText(notice)))),
    [dispatch],
  );

  return (
    <Sheet visible={request !== undefined} animation="fade" onRequestClose={() => request?.answer(null)}>
      {request && (
        <Suspense
          fallback={
            <View style={styles.waiting}>
              <Spinner color={fixedColours.white} size={40} />
            </View>
          }
        >
          <CropDialog key={request.source} request={request} />
        </Suspense>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: fixedColours.black },
});
