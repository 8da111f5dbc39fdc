import { isStageReached, stageBadgeTop, stageTextShift } from "../orderStages";

describe("a stage's flag", () => {
  it.each([
    [true, true],
    [1, true],
    ["1", true],
    [2, true],
    ["true", true],
    [false, false],
    [0, false],
    ["0", false],
    ["false", false],
    ["", false],
    [null, false],
    [undefined, false],
    ["pending", false],
  ])("%j marks the stage as reached: %p", (completed, reached) => {
    expect(isStageReached(completed)).toBe(reached);
  });
});

describe("the timeline's spacing", () => {
  it("sets the badges 27 % of the line apart, so that a fifth falls below the line's end", () => {
    expect([0, 1, 2, 3, 4].map(stageBadgeTop)).toEqual(["0%", "27%", "54%", "81%", "108%"]);
  });

  it("shifts each text block by 2 % of the column per stage before it", () => {
    expect([0, 1, 2, 3].map(stageTextShift)).toEqual(["0%", "2%", "4%", "6%"]);
  });
});
