import { offsetOf, pointAt } from "../surface";

const region = { latitude: 18.922, longitude: 72.8347, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const size = { width: 400, height: 300 };

describe("the browser map's surface", () => {
  it.each([
    [200, 150, 18.922, 72.8347],
    [0, 0, 18.9681, 72.81365],
    [400, 300, 18.8759, 72.85575],
    [300, 75, 18.94505, 72.845225],
  ])("a press at %p, %p lands on %p, %p (north up)", (x, y, latitude, longitude) => {
    expect(pointAt(region, size, x, y)).toEqual({ latitude, longitude });
  });

  it("draws a point where a press on it would land", () => {
    const point = { latitude: 18.93, longitude: 72.82 };
    const { x, y } = offsetOf(region, size, point);
    expect(pointAt(region, size, x, y)).toEqual(point);
  });

  it("lands on the centre before the surface has a size", () => {
    expect(pointAt(region, { width: 0, height: 0 }, 10, 10)).toEqual({ latitude: 18.922, longitude: 72.8347 });
  });
});
