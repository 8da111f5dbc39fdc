import { isStrictlyOn } from "./compare";

// A number that signs in for the first time brings a name and maybe a referral code. The code
// request's `is_first_time` is read as it came: the fields show for 1, "1" and true, but only the
// number 1 makes the name required.

export function showsFirstTimeFields(isFirstTime: unknown): boolean {
  return isFirstTime === 1 || isFirstTime === "1" || isFirstTime === true;
}

export function requiresName(isFirstTime: unknown): boolean {
  return isStrictlyOn(isFirstTime);
}

// Blanks at either end do not make a name.
export function isFilledName(name: string): boolean {
  return name.trim() !== "";
}
