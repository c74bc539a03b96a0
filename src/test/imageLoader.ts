import { NativeModules } from 'react-native';

/** Width and height from a PNG header or an SVG root element; null for anything else. */
function measure(bytes: Uint8Array): [number, number] | null {
  const isPng = bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  if (isPng && bytes.length >= 24) {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return [view.getUint32(16), view.getUint32(20)];
  }
  const text = new TextDecoder().decode(bytes.slice(0, 512));
  const svg = /<svg[^>]*\swidth="(\d+(?:\.\d+)?)"[^>]*\sheight="(\d+(?:\.\d+)?)"/.exec(text);
  return svg ? [Number(svg[1]), Number(svg[2])] : null;
}

async function getSize(uri: string): Promise<[number, number]> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Image request failed with ${response.status}: ${uri}`);
  const size = measure(new Uint8Array(await response.arrayBuffer()));
  if (!size) throw new Error(`Not an image: ${uri}`);
  return size;
}

/**
 * The platform's image loader for Jest: it measures images by fetching them, so the sandbox's
 * pictures answer with their real size and a missing one fails, as on a phone.
 */
export function installImageLoader(): void {
  const loader = {
    getConstants: () => ({}),
    getSize,
    getSizeWithHeaders: (uri: string) =>
      getSize(uri).then(([width, height]) => ({ width, height })),
    prefetchImage: async (uri: string) => (await fetch(uri)).ok,
    prefetchImageWithMetadata: async (uri: string) => (await fetch(uri)).ok,
    queryCache: async () => ({}),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(NativeModules, name, {
      configurable: true,
      enumerable: true,
      get: () => loader,
    });
  }
}
