import type { ContactInfo } from "../api/pages";
import { isRecord, recordsOf, textField } from "./replyFields";

// The contact page's record from the reply's data; what is missing shows as empty rows and no
// social icons.
export function contactInfoOf(data: unknown): ContactInfo {
  const record = isRecord(data) ? data : {};
  return {
    logo: textField(record.logo),
    business_name: textField(record.business_name),
    phone: textField(record.phone),
    email: textField(record.email),
    social_link: recordsOf(record.social_link).map((entry) => ({
      link: textField(entry.link),
      appIcon: textField(entry.appIcon),
    })),
  };
}
