import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Where sheets draw: the host's element, once it is on the page. */
const OverlayHostContext = createContext<HTMLElement | null | undefined>(undefined);

export function useOverlayHost(): HTMLElement | null | undefined {
  return useContext(OverlayHostContext);
}

export interface OverlayHostProps {
  children: ReactNode;
}

/**
 * The layer that every sheet of the kit draws into, over `children` and inside the app's column. A
 * react-native Modal on the web covers the whole window, outside the column; sheets drawn here stay in it.
 */
export function OverlayHost({ children }: OverlayHostProps) {
  const [node, setNode] = useState<HTMLElement | null>(null);
  return (
    <OverlayHostContext.Provider value={node}>
      <View style={styles.host}>
        {children}
        <View
          ref={(view) => setNode(view as unknown as HTMLElement | null)}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          testID="overlay-host"
        />
      </View>
    </OverlayHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
