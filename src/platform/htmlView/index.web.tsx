import { Poppins_400Regular, Poppins_500Medium, Poppins_700Bold } from "@expo-google-fonts/poppins";
import { Asset } from "expo-asset";
import { styledPage, type PageFont } from "../../lib/htmlPage";
import type { HtmlViewComponent } from "./types";

// The app's own font files, which the frame loads from the app's origin.
const fonts: PageFont[] = [
  { url: Asset.fromModule(Poppins_400Regular).uri, weight: 400 },
  { url: Asset.fromModule(Poppins_500Medium).uri, weight: 500 },
  { url: Asset.fromModule(Poppins_700Bold).uri, weight: 700 },
];

// A sandbox that runs no script, submits no form and opens nothing outside itself. It keeps the
// app's origin only so that the page may load the app's font files; without scripts nothing in the
// page can make use of that origin.
export const HtmlView = (({ html, testID }) => (
  <iframe
    data-testid={testID}
    title={testID ?? "page"}
    srcDoc={styledPage(html, fonts)}
    sandbox="allow-same-origin"
    style={{ flex: 1, width: "100%", height: "100%", border: "none", backgroundColor: "#ffffff" }}
  />
)) satisfies HtmlViewComponent;
