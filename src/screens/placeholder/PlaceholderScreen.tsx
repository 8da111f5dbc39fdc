import { ScrollView, StyleSheet, Text } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

type PlaceholderRoute = { name: string; params?: object };

// Stands in for the built screens in tests of the navigators: it shows where the app is and with
// what, and loads nothing.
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
