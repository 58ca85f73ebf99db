import { Image, StyleSheet, View } from 'react-native';
import { appLogo } from '@/components/images';
import { RadialBackdrop } from '@/components/RadialBackdrop';
import { Spinner } from '@/components/Spinner';

export interface LoadingScreenProps {
  /** The spinner's colour. */
  color?: string;
}

/** Grey at the top centre to white. */
const GRADIENT = [
  { offset: 0, color: '#c8c8c8' },
  { offset: 1, color: '#ffffff' },
];

/** The screen shown while the saved state is restored and until the app is bootstrapped. */
export function LoadingScreen({ color = 'black' }: LoadingScreenProps) {
  const logo = appLogo();
  return (
    <View style={styles.screen} testID="loading-screen">
      <RadialBackdrop stops={GRADIENT} testID="loading-screen-gradient" />
      {logo && <Image source={logo} style={styles.logo} resizeMode="contain" testID="loading-screen-logo" />}
      <Spinner color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  logo: { width: '60%', height: '20%', maxWidth: 280, marginBottom: 24 },
});
