/*
 * Lets the user frame one picture and answers its `CropRequest` with a rectangle in the picture's
 * pixels, or with null on cancel. Pan and zoom live here as state and are passed to the `Cropper`,
 * which reports each change back through the setters. When a move or zoom settles, the cropper
 * also reports the framed area, and that is kept until confirm sends it. The host keys the dialog
 * by the picture's source, so a new source starts with fresh state.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Cropper, { type Area } from 'react-easy-crop';
import { convertNumberToArabic } from '@/helpers';
import type { CropArea, CropRequest } from '@/platform/imagePicker';
import { fixedColours, themeMetrics } from '@/theme';
import { getLocale, t } from '@/translations';
import { Icon } from '../icons/Icon';
import { RaisedButton } from '../RaisedButton';
import { useThemeColours } from '../useThemeColours';

const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
const ZOOM_STEP = 0.25;

/**
 * Every zoom change passes through here, whether from keys, buttons or the cropper: at 4, one more
 * step gives 4.25 and comes back as 4.
 */
const within = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
const digits = (count: number) => (getLocale() === 'ar' ? convertNumberToArabic(count) : String(count));

/**
 * The cropper can report fractions of a pixel. Sizes are kept to at least 1, so a width of 0.4,
 * which rounds to 0, becomes 1 and the crop is never empty.
 */
const whole = (area: Area): CropArea => ({
  x: Math.round(area.x),
  y: Math.round(area.y),
  width: Math.max(1, Math.round(area.width)),
  height: Math.max(1, Math.round(area.height)),
});

export interface CropDialogProps {
  request: CropRequest;
}

/**
 * The crop of one picture: drag to move it under the frame; pinch, the wheel, the + and - keys or the
 * buttons to zoom; Enter or the confirm button keeps the part in the frame.
 */
export default function CropDialog({ request }: CropDialogProps) {
  const colours = useThemeColours();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(MIN_ZOOM);
  // Null until the cropper's first report; until then confirm does nothing.
  const [area, setArea] = useState<CropArea | null>(null);
  const keys = useRef<HTMLDivElement>(null);

  // The key handler sits on the frame's div and hears keys only while the focus is within it, so
  // the div takes the focus once on mount.
  useEffect(() => keys.current?.focus(), []);

  // Answering does not close the dialog by itself: the host draws whatever request is current and
  // takes the dialog down when there is none.
  const confirm = useCallback(() => {
    if (area) request.answer(area);
  }, [area, request]);

  // The buttons lie outside the div, so Enter on a focused Cancel does not reach this handler and
  // confirm the crop.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // `=` and `_` share their keys with `+` and `-` on many layouts, so zooming works with or
    // without Shift. The updater form lets quick presses add up: two from 1 give 1.5.
    if (event.key === '+' || event.key === '=') setZoom((now) => within(now + ZOOM_STEP));
    else if (event.key === '-' || event.key === '_') setZoom((now) => within(now - ZOOM_STEP));
    else if (event.key === 'Enter') confirm();
    else return;
    // Reached only by the keys handled above; others, such as Tab, have returned already and keep
    // their usual effect.
    event.preventDefault();
  };

  return (
    <View style={styles.dialog} testID="crop-dialog">
      <View style={styles.header}>
        <Text style={styles.title}>{t('crop_picture')}</Text>
        {request.count > 1 && (
          <Text style={styles.count} testID="crop-position">
            {`${digits(request.position)} / ${digits(request.count)}`}
          </Text>
        )}
      </View>
      <div ref={keys} tabIndex={0} onKeyDown={onKeyDown} style={frameStyle} aria-label={t('crop_picture')}>
        <Cropper
          image={request.source}
          crop={crop}
          zoom={zoom}
          minZoom={MIN_ZOOM}
          maxZoom={MAX_ZOOM}
          aspect={request.aspect}
          onCropChange={setCrop}
          onZoomChange={(next) => setZoom(within(next))}
          onCropComplete={(_percent, pixels) => setArea(whole(pixels))}
          keyboardStep={10}
          showGrid
        />
      </div>
      <View style={styles.zoomRow}>
        {(
          [
            ['zoom_out', 'minus', -ZOOM_STEP],
            ['zoom_in', 'plus', ZOOM_STEP],
          ] as const
        ).map(([label, glyph, step]) => (
          <Pressable
            key={label}
            onPress={() => setZoom((now) => within(now + step))}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            style={styles.zoomButton}
          >
            <Icon
              type="antdesign"
              name={glyph}
              size={themeMetrics.iconSizes.smallest}
              color={fixedColours.white}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.actions}>
        <RaisedButton
          title={t('cancel')}
          onPress={() => request.answer(null)}
          width="45%"
          testID="crop-cancel"
        />
        <RaisedButton
          title={t('confirm')}
          onPress={confirm}
          width="45%"
          backgroundColor={colours.btn_bg_theme_color}
          borderColor={colours.btn_bg_theme_color}
          titleColor={colours.btn_text_theme_color}
          testID="crop-confirm"
        />
      </View>
    </View>
  );
}

// The cropper places itself over the nearest positioned box, which this one is.
const frameStyle = { position: 'relative', flex: 1, outline: 'none' } as const;

const styles = StyleSheet.create({
  dialog: { flex: 1, backgroundColor: fixedColours.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.large, color: fixedColours.white },
  count: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    color: fixedColours.white,
  },
  zoomRow: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingTop: 12 },
  zoomButton: {
    width: 44,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: fixedColours.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
  },
});
