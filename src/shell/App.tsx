import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../core/config';

/** Start screen until the navigation shell is in place: names the app and the server it uses. */
export default function App() {
  return (
    <View style={styles.container} accessibilityRole="summary">
      <Text style={styles.title} accessibilityRole="header">
        Vesk
      </Text>
      <Text style={styles.body}>{settings.webServerRoot}</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#2A333D' },
  body: { marginTop: 8, fontSize: 14, color: '#5C6670' },
});
