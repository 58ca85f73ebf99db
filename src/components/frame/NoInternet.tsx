import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { selectSettings } from '@/core/selectors';
import { appControl } from '@/platform/appControl';
import { network } from '@/platform/network';
import { t } from '@/translations';
import { fixedColours, resolveThemeColours, themeMetrics } from '@/theme';
import { offlineAnimation } from '../animation/offline';
import { LottieView, preloadAnimationPlayer } from '../animation/LottieView';
import { preloadIconSet } from '../icons/glyphMaps';
import { Icon } from '../icons/Icon';
import { images } from '../images';
import { RaisedButton } from '../RaisedButton';

/** Restarts the app, but only with a connection: a page reloaded offline would leave the app for good. */
function retry() {
  network.isConnected().then(
    (connected) => connected && appControl.restart(),
    () => appControl.restart(),
  );
}

/**
 * Fetches what the offline screen draws (the animation player, the icon's set and font), so that it shows
 * whole when the connection goes: by then nothing more can be fetched.
 */
export function preloadOfflineScreen(): Promise<void> {
  return Promise.all([preloadAnimationPlayer(), preloadIconSet('feather')]).then(() => undefined);
}

/**
 * The offline screen: the shop's background, the offline animation and two buttons that restart the app.
 * It reads the settings from the store, so it also serves where it is drawn outside the screens' context.
 */
export function NoInternet() {
  const settings = useAppSelector(selectSettings);
  const background =
    typeof settings?.main_bg === 'string' && settings.main_bg.trim() !== ''
      ? { uri: settings.main_bg }
      : images.whiteBg;
  // Black on the neutral palette, when no colours have arrived.
  const textColour = resolveThemeColours(settings?.colors).main_text_theme_color;

  return (
    <View style={styles.screen} testID="no-internet">
      <Image
        source={background}
        style={styles.background}
        resizeMode="cover"
        testID="no-internet-background"
      />
      <LottieView source={offlineAnimation} loop style={styles.animation} testID="no-internet-animation" />
      <RaisedButton
        title={t('no_internet')}
        onPress={retry}
        width="90%"
        titleColor={textColour}
        style={styles.button}
      />
      <RaisedButton
        title={t('retry')}
        onPress={retry}
        width="90%"
        titleColor={textColour}
        icon={
          <Icon
            type="feather"
            name="wifi-off"
            size={themeMetrics.iconSizes.smaller}
            color={fixedColours.danger}
          />
        }
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: fixedColours.white },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  animation: { width: 120, height: 120, marginBottom: 20 },
  button: { marginBottom: 20 },
});
