// Writes a plain square PNG (used until the drawn artwork replaces it).
const fs = require('fs');
const zlib = require('zlib');
/**
 * Works bit by bit with the reflected CRC-32 polynomial instead of a lookup table. The final >>> 0
 * makes the result unsigned, since writeUInt32BE rejects negative numbers.
 */
function crc32(buf) { let c, crc = 0xffffffff; for (let n = 0; n < buf.length; n++) { c = (crc ^ buf[n]) & 0xff; for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1; crc = (crc >>> 8) ^ c; } return (crc ^ 0xffffffff) >>> 0; }
/**
 * The length field counts the data alone, while the CRC covers the type and the data.
 */
function chunk(type, data) { const len = Buffer.alloc(4); len.writeUInt32BE(data.length); const td = Buffer.concat([Buffer.from(type), data]); const crc = Buffer.alloc(4); crc.writeUInt32BE(crc32(td)); return Buffer.concat([len, td, crc]); }
const [out, size, hex] = process.argv.slice(2); const s = Number(size); const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
/**
 * Bit depth 8 with colour type 2 means three bytes per pixel and no alpha.
 */
const ihdr = Buffer.alloc(13); ihdr.writeUInt32BE(s, 0); ihdr.writeUInt32BE(s, 4); ihdr[8] = 8; ihdr[9] = 2;
/**
 * Byte 0 stays zero, the "no filter" marker.
 */
const row = Buffer.alloc(1 + s * 3); for (let x = 0; x < s; x++) { row[1 + x * 3] = r; row[2 + x * 3] = g; row[3 + x * 3] = b; }
const raw = Buffer.concat(Array.from({ length: s }, () => row));
fs.writeFileSync(out, Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', zlib.deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]));
