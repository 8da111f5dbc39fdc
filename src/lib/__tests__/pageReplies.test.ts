import { contactInfoOf } from "../contactInfo";
import { faqEntriesOf } from "../faqEntries";
import { languageChoiceOf, languageOptionsOf } from "../languageChoice";
import { parseStoreAddress } from "../storeAddress";

describe("the language options of a reply", () => {
  it.each([
    ["1", 1],
    [1, 1],
    ["0", 0],
    [0, 0],
    ["", 0],
    [null, 0],
    ["yes", 0],
  ])("stores is_rtl %p as %p", (is_rtl, stored) => {
    const [option] = languageOptionsOf([{ language: "Any", lang_short: "xx", is_rtl }]);
    expect(languageChoiceOf(option)).toEqual({ language: "xx", is_rtl: stored });
  });

  it("keeps the server's order and drops entries that are no records", () => {
    const options = languageOptionsOf([{ language: "English", lang_short: "en", is_rtl: "0" }, null, "ar"]);
    expect(options).toEqual([{ language: "English", lang_short: "en", is_rtl: "0" }]);
  });
});

describe("the store's address setting", () => {
  it.each([
    [
      '{"latitude":"18.93","longitude":72.82,"address":"Fort"}',
      { latitude: "18.93", longitude: 72.82, address: "Fort" },
    ],
    ["{}", { latitude: undefined, longitude: undefined, address: "" }],
    ["12 Harbour Road, Fort", null],
    ['["Fort"]', null],
    ["null", null],
    ['"Fort"', null],
    [undefined, null],
    [42, null],
  ])("%p reads as %p", (setting, address) => {
    expect(parseStoreAddress(setting)).toEqual(address);
  });
});

describe("the contact record of a reply", () => {
  it("fills what is missing with empty texts and no links, and keeps a numeric phone's digits", () => {
    expect(contactInfoOf({ phone: 912240001234, social_link: [{ link: "https://x.com/d" }, 7] })).toEqual({
      logo: "",
      business_name: "",
      phone: "912240001234",
      email: "",
      social_link: [{ link: "https://x.com/d", appIcon: "" }],
    });
    expect(contactInfoOf(undefined).social_link).toEqual([]);
  });
});

describe("the questions of a reply", () => {
  it("tells entries without an id apart by their place", () => {
    const ids = faqEntriesOf([{ question: "A" }, { question: "B" }, { id: "3", question: "C" }]).map((e) => e.id);
    expect(new Set(ids).size).toBe(3);
    expect(ids[2]).toBe("3");
  });
});
