/*
 * Builds a PNG in memory: `makePng` fills the raw pixel rows, compresses them and wraps header,
 * data and end marker with `chunk`, which takes its checksum from `crc32`. The noise starts from a
 * fixed seed, so equal sizes give equal pixels.
 */
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts `data` alone, while the checksum covers the type and the data; an empty `IEND`
 * therefore has length 0 but still a CRC.
 */
function chunk(type, data) {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An RGB PNG of `size` × `size` pixels with a noisy gradient, so that it neither compresses to nothing nor decodes for free. */
export function makePng(size) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // RGB
  // Each row starts with a filter byte, left at 0 for no filtering: size 256 gives 769 bytes a
  // row, 196,864 in all.
  const rows = Buffer.alloc(size * (1 + size * 3));
  let seed = 1;
  for (let y = 0; y < size; y++) {
    const row = y * (1 + size * 3);
    for (let x = 0; x < size; x++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const at = row + 1 + x * 3;
      rows[at] = (x * 255) / size;
      rows[at + 1] = (y * 255) / size;
      rows[at + 2] = seed & 0xff;
    }
  }
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
