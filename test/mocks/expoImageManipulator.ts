// A stand-in for expo-image-manipulator, whose native module Jest lacks: pictures are sizes held
// by address, a resize keeps the aspect where one side is left out, and a save hands back a new
// address that tells the size and quality it was saved with.
type Size = { width: number; height: number };
type SaveOptions = { format?: string; compress?: number };

/** The size of each picture a test hands out, by address; unknown addresses fail to load. */
export const fakePictures = new Map<string, Size>();
/** Every save, in order. */
export const fakeSaves: { uri: string; width: number; height: number; options: SaveOptions }[] = [];

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

class FakeImageRef {
  constructor(
    readonly uri: string,
    readonly width: number,
    readonly height: number,
  ) {}
  release = jest.fn();
  async saveAsync(options: SaveOptions = {}) {
    const uri = `${this.uri}#${this.width}x${this.height}@${options.compress ?? 1}.${options.format ?? 'jpeg'}`;
    fakePictures.set(uri, { width: this.width, height: this.height });
    fakeSaves.push({ uri, width: this.width, height: this.height, options });
    return { uri, width: this.width, height: this.height };
  }
}

class FakeContext {
  private size: Promise<Size>;
  constructor(private readonly uri: string) {
    const known = fakePictures.get(uri);
    this.size = known ? Promise.resolve(known) : Promise.reject(new Error(`Could not load the image at ${uri}`));
    this.size.catch(() => undefined);
  }
  release = jest.fn();
  resize({ width, height }: { width?: number | null; height?: number | null }) {
    this.size = this.size.then((from) => ({
      width: Math.round(width ?? (from.width * (height ?? from.height)) / from.height),
      height: Math.round(height ?? (from.height * (width ?? from.width)) / from.width),
    }));
    return this;
  }
  async renderAsync() {
    const { width, height } = await this.size;
    return new FakeImageRef(this.uri, width, height);
  }
}

export const ImageManipulator = {
  manipulate: jest.fn((source: string | { uri: string }) => new FakeContext(typeof source === 'string' ? source : source.uri)),
};
