import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, type ComponentType } from "react";
import { log } from "../lib/log";
import { useAppSelector } from "../store";
import { openGates } from "./navigation/routeGates";
import { rootRoutes } from "./navigation/rootRoutes";
import { checkPermission } from "./push/checkPermission";
import { initializeFirebase } from "./push/initializeFirebase";
import type { RootStackParamList } from "./routes";

const Stack = createNativeStackNavigator<RootStackParamList>();

// Which routes exist follows the store alone. A gate that closes takes its routes out of the history
// and the topmost route left shows (the navigator's own rule when its route names change). Every
// route is keyed by the token: a new token takes all of them out, so the stack opens afresh on its
// first route. (A key on the navigator would not do: the container keeps the old history and a
// remounted navigator picks it up again.)
export default function RootStack() {
  const auth = useAppSelector((state) => state.AuthReducer);
  const location = useAppSelector((state) => state.LocationReducer);

  useEffect(() => {
    initializeFirebase().catch((error: unknown) => log("initializeFirebase", error));
    void checkPermission();
  }, []);

  const gates = openGates(auth, location);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: "default", animationTypeForReplace: "push" }}>
      <Stack.Group navigationKey={`token:${auth.token ?? ""}`}>
        {rootRoutes
          .filter((route) => gates[route.gate])
          .map((route) => (
            <Stack.Screen key={route.name} name={route.name} getComponent={route.screen as () => ComponentType} />
          ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
