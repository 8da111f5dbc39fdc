// Jest's environment has no FileReader; this one reads a body as a data address, as the phone's
// does, so that the invoice's bytes can be followed into the saved file.
class DataAddressReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  readAsDataURL(blob: Blob): void {
    blob.arrayBuffer().then(
      (bytes) => {
        this.result = `data:${blob.type || "application/octet-stream"};base64,${Buffer.from(bytes).toString("base64")}`;
        this.onload?.();
      },
      (error: Error) => {
        this.error = error;
        this.onerror?.();
      },
    );
  }
}

export function installFileReader(): () => void {
  const held = Object.getOwnPropertyDescriptor(globalThis, "FileReader");
  Object.defineProperty(globalThis, "FileReader", { value: DataAddressReader, configurable: true, writable: true });
  return () => {
    if (held) Object.defineProperty(globalThis, "FileReader", held);
    else Reflect.deleteProperty(globalThis, "FileReader");
  };
}
