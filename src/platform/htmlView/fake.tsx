import { Text } from "react-native";
import type { HtmlViewComponent } from "./types";

// Under tests the page is its HTML text, so that a test can read what would be shown.
export const HtmlView = (({ html, testID }) => <Text testID={testID}>{html}</Text>) satisfies HtmlViewComponent;
