import { readDecimal } from "./decimal";

// The flag comes as true/false, 1/0 or "1"/"0": the text "0" and "false" mean not reached, which a
// plain truth test would get wrong.
export function isStageReached(completed: unknown): boolean {
  if (typeof completed === "boolean") return completed;
  if (typeof completed === "string" && completed.trim().toLowerCase() === "true") return true;
  const number = readDecimal(completed);
  return number !== null && number !== 0;
}

// The timeline spaces the badges by a fixed share of the line's height, whatever the number of
// stages: a fifth stage's badge falls below the line's end.
const BADGE_STEP_PERCENT = 27;

// Each text block moves down by a share of the column's height; the shift moves no other block.
const TEXT_SHIFT_PERCENT = 2;

export const stageBadgeTop = (index: number): `${number}%` => `${index * BADGE_STEP_PERCENT}%`;

export const stageTextShift = (index: number): `${number}%` => `${index * TEXT_SHIFT_PERCENT}%`;
