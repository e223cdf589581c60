import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface PreloaderCoverProps {
  /** The veil's colour, or none for a clear cover. */
  veil: string | undefined;
  borderRadius?: number;
  testID: string;
  children: ReactNode;
}

/** The cover both waiting indicators lay over their parent, spinner centred. */
export function PreloaderCover({ veil, borderRadius, testID, children }: PreloaderCoverProps) {
  return (
    <View style={[styles.cover, { backgroundColor: veil ?? 'transparent', borderRadius }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 99999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
