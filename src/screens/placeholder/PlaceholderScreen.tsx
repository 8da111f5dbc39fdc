import { ScrollView, StyleSheet, Text } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

type PlaceholderRoute = { name: string; params?: object };

// Stands in for a screen that is not built yet: it shows where the app is and with what, so that
// every road through the navigators can be walked already.
export default function PlaceholderScreen({ route }: { route: PlaceholderRoute }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingTop: insets.top + 24 }]}>
      <Text testID="placeholder-route" style={styles.title}>
        {route.name}
      </Text>
      <Text testID="placeholder-params" style={styles.params}>
        {JSON.stringify(route.params ?? {})}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, backgroundColor: "#ffffff", gap: 16 },
  title: { fontSize: 22, fontFamily: "Poppins-Bold", color: "#1f2937" },
  params: { fontSize: 14, fontFamily: "Poppins-Regular", color: "#4b5563" },
});
