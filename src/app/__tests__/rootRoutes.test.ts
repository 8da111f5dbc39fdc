import PlaceholderScreen from "../../screens/placeholder/PlaceholderScreen";
import { rootRoutes } from "../navigation/rootRoutes";

// A route the table hands no built screen would open an empty or stand-in page in the app.
describe("the root route table", () => {
  it.each(rootRoutes.map((route) => [route.name, route.screen] as const))(
    "gives %s a built screen",
    (_name, screen) => {
      const component = screen();
      expect(component).not.toBeNull();
      expect(["function", "object"]).toContain(typeof component);
      expect(component).not.toBe(PlaceholderScreen);
    },
  );
});
