/*
 * Serves the static pages, contact details and FAQ from fixtures, without login. The four HTML
 * pages share one endpoint builder and differ only in the fixture key they pass to it.
 */
import { picture } from "../catalogue";
import type { EndpointTable } from "../endpoint";
import { success } from "../envelope";
import { contactInfo, faqs, htmlPages } from "../fixtures/pages";

/**
 * The const assertions keep access and method as literal types; without them TypeScript would
 * widen both to string. The name must be a key of htmlPages, so a misspelt page fails type
 * checking.
 */
const htmlPage = (name: keyof typeof htmlPages) => ({
  access: "none" as const,
  method: "GET" as const,
  handle: () => success("Page fetched successfully", htmlPages[name]),
});

export const pageEndpoints: EndpointTable = {
  fetchAboutUs: htmlPage("fetchAboutUs"),
  fetchPrivacyPolicy: htmlPage("fetchPrivacyPolicy"),
  fetchTermsAndCondition: htmlPage("fetchTermsAndCondition"),
  fetchRefundPolicy: htmlPage("fetchRefundPolicy"),
  fetchContactUs: {
    access: "none",
    method: "GET",
    handle: ({ baseUrl }) =>
      success("Contact details fetched successfully", { ...contactInfo, logo: picture(baseUrl, contactInfo.logo) }),
  },
  fetchFAQ: {
    access: "none",
    handle: () => success("FAQ fetched successfully", faqs),
  },
};
