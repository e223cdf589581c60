import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/colors';

interface EmptyScreenProps {
  title: string;
  testID: string;
}

/** The place a screen stands on before its own issue builds it. */
export function EmptyScreen({ title, testID }: EmptyScreenProps) {
  // The test ID sits on the outer container, and the title is announced as a header by screen
  // readers.
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.screenBackground },
  title: { fontSize: 18, fontWeight: '600', color: Colors.textStrong },
});
