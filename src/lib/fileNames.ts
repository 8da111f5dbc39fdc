// One segment of a path: nothing that climbs out of, or reaches past, the folder it is written in.
export const isPlainFileName = (name: string): boolean =>
  name !== "" && name !== "." && name !== ".." && !/[/\\\0]/.test(name);
