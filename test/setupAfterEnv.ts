import { configure } from "@testing-library/react-native";

// A cold transform cache makes first renders slow.
configure({ asyncUtilTimeout: 10000 });
import { resetNetwork } from "../src/platform/network/fake";
import { shownToasts } from "../src/platform/toast/fake";

afterEach(() => {
  shownToasts.length = 0;
  resetNetwork();
});
