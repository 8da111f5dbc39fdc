import { configure } from "@testing-library/react-native";
import { resetNetwork } from "../src/platform/network/fake";
import { shownToasts } from "../src/platform/toast/fake";

// A cold transform cache makes first renders slow.
configure({ asyncUtilTimeout: 10000 });

afterEach(() => {
  shownToasts.length = 0;
  resetNetwork();
});
