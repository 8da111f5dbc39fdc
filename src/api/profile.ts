import type { FormFile } from "../platform/imagePicker/types";
import { requiredAuth } from "./authorization";
import { post, postForm } from "./client";
import type { ServerReply } from "./types";

// A server switch: 1 as a number or a text means verified.
type Flag = number | string | null;

// The signed-in shopper's own record, the first entry of the profile reply's data.
export type UserProfile = {
  name?: string;
  // Without the dial code.
  mobile?: string;
  email?: string;
  country_code?: string;
  is_email_verified?: Flag;
  is_mobile_verified?: Flag;
  // The account's kind as the server names it ("normal" for an e-mail and password account).
  login_type?: string;
  // A complete picture address; may be empty.
  img?: string | null;
  [field: string]: unknown;
};

// The profile screen's form, and the body of `updateProfileDetails` in this field order.
export type ProfileForm = {
  name: string;
  mobile: string;
  email: string;
  // Sent back exactly as they were received.
  is_email_verified: Flag;
  is_mobile_verified: Flag;
};

export type ProfileReply = ServerReply<UserProfile[]>;

// Only for a signed-in shopper; no body.
export function fetchProfileDetails(token: string, signal?: AbortSignal) {
  return post<ProfileReply>("fetchProfileDetails", { auth: requiredAuth(token), signal });
}

// Written field by field so that the body keeps the form's order whatever object the caller holds.
export function updateProfileDetails(token: string, form: ProfileForm) {
  return post<ServerReply>("updateProfileDetails", {
    auth: requiredAuth(token),
    body: {
      name: form.name,
      mobile: form.mobile,
      email: form.email,
      is_email_verified: form.is_email_verified,
      is_mobile_verified: form.is_mobile_verified,
    },
  });
}

// One part named "file"; the server answers only with a status.
export function uploadProfilePic(token: string, file: FormFile) {
  const form = new FormData();
  // React Native's FormData takes the { uri, name, type } record as a file; the DOM typing knows
  // only Blob.
  form.append("file", file as Blob);
  return postForm<ServerReply>("uploadProfilePic", form, { auth: requiredAuth(token) });
}
