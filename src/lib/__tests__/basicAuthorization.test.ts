/*
 * Checks that id and secret are joined by a colon, encoded in base64 and prefixed with "Basic ".
 */
import { basicAuthorization } from "../basicAuthorization";

describe("basicAuthorization", () => {
  // The euro sign lies outside Latin-1, so the last pair holds only if the text is turned into
  // UTF-8 bytes first.
  it.each([
    ["Aladdin", "open sesame", "Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ=="],
    ["AcLientId-01", "EsEcret_x9", `Basic ${Buffer.from("AcLientId-01:EsEcret_x9").toString("base64")}`],
    ["kü", "ß€", `Basic ${Buffer.from("kü:ß€", "utf8").toString("base64")}`],
  ])("encodes %s with its secret", (id, secret, header) => {
    expect(basicAuthorization(id, secret)).toBe(header);
  });
});
