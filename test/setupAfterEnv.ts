import { configure } from "@testing-library/react-native";

// A cold transform cache makes first renders slow.
configure({ asyncUtilTimeout: 10000 });
