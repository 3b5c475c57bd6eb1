/**
 * The VAST reader sends each beacon by setting the address of a new `Image`, which React Native
 * lacks. While one of its calls runs, a stand-in image sends the same request with fetch; the
 * global is put back at once, so nothing else ever sees it. A browser keeps its own images.
 */
class BeaconImage {
  set src(url: string) {
    fetch(url, { credentials: 'omit' }).then(
      (response) => response.body?.cancel?.(),
      () => undefined,
    );
  }
}

type WithImage = { Image?: unknown };

export function sendingBeacons<T>(run: () => T): T {
  const scope = globalThis as WithImage;
  if (scope.Image !== undefined) return run();
  scope.Image = BeaconImage;
  try {
    return run();
  } finally {
    delete scope.Image;
  }
}
