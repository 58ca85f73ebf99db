import { Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { editionLogo } from '@/components/images';
import { appConfig } from '@/core/config';
import { Spinner } from '@/components/Spinner';

export interface LoadingScreenProps {
  /** The spinner's colour. */
  color?: string;
}

/** The screen shown while the saved state is restored and until the app is bootstrapped. */
export function LoadingScreen({ color = 'black' }: LoadingScreenProps) {
  const logo = editionLogo(appConfig.APP_CASE);
  return (
    <View style={styles.screen} testID="loading-screen">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <RadialGradient id="loading-screen-gradient" cx="50%" cy="0%" r="100%" fx="50%" fy="0%">
            <Stop offset="0" stopColor="#c8c8c8" />
            <Stop offset="1" stopColor="#ffffff" />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#loading-screen-gradient)" />
      </Svg>
      {logo && <Image source={logo} style={styles.logo} resizeMode="contain" testID="loading-screen-logo" />}
      <Spinner color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  logo: { width: '60%', height: '20%', maxWidth: 280, marginBottom: 24 },
});
