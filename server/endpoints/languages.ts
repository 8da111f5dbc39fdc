/*
 * Answers the language list from a fixture, the same for every caller, without login.
 */
import type { EndpointTable } from "../endpoint";
import { success } from "../envelope";
import { languages } from "../fixtures/languages";

export const languageEndpoints: EndpointTable = {
  fetchLanguageList: {
    access: "none",
    handle: () => success("Languages fetched successfully", languages),
  },
};
