import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

function crc32(bytes: Uint8Array) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function concat(parts: Uint8Array[]) {
  const joined = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  return joined;
}

const uint32 = (...values: number[]) => {
  const bytes = new Uint8Array(values.length * 4);
  values.forEach((value, index) => new DataView(bytes.buffer).setUint32(index * 4, value));
  return bytes;
};

function chunk(type: string, data: Uint8Array) {
  const body = concat([new TextEncoder().encode(type), data]);
  return concat([uint32(data.length), body, uint32(crc32(body))]);
}

/** An RGB PNG of `width` × `height` whose pixels `paint` gives. */
export function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  // 8 bits per channel, RGB, then the default compression and filter method, no interlace.
  const header = concat([uint32(width, height), new Uint8Array([8, 2, 0, 0, 0])]);
  const rowLength = 1 + width * 3;
  const pixels = new Uint8Array(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter type, 0: none.
    for (let x = 0; x < width; x += 1) pixels.set(paint(x, y), y * rowLength + 1 + x * 3);
  }
  const file = concat([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(pixels))),
    chunk('IEND', new Uint8Array(0)),
  ]);
  return Buffer.from(file.buffer, file.byteOffset, file.byteLength);
}

/** The natural size a PNG's header gives. */
export function pngSize(file: Uint8Array) {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

const mix = (from: Rgb, to: Rgb, share: number): Rgb =>
  from.map((channel, index) =>
    Math.round(channel + (to[index] - channel) * share),
  ) as unknown as Rgb;

/**
 * A small landscape drawn for the news: a sky fading from `sky` to white, a sun and a field in
 * `field`. Recognisable at any size, and its sides show where a crop cut it.
 */
export function landscape(width: number, height: number, sky: Rgb, field: Rgb): Buffer {
  const horizon = Math.round(height * 0.7);
  const sun = { x: width * 0.75, y: height * 0.3, radius: Math.min(width, height) * 0.15 };
  return png(width, height, (x, y) => {
    if ((x - sun.x) ** 2 + (y - sun.y) ** 2 <= sun.radius ** 2) return [255, 204, 51];
    if (y >= horizon + Math.sin((x / width) * Math.PI * 2) * height * 0.05) return field;
    return mix(sky, [255, 255, 255], Math.min(1, y / height));
  });
}
