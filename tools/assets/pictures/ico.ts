/** The Windows icon container: a directory of PNG pictures, one per size. */

/** Size of the icon directory header and of each directory entry, in bytes. */
const HEADER = 6;
const ENTRY = 16;

/** Packs square PNG pictures (with their pixel sizes) into one .ico file. */
export function icoFile(images: readonly { size: number; png: Uint8Array }[]): Uint8Array {
  const head = Buffer.alloc(HEADER + ENTRY * images.length);
  head.writeUInt16LE(0, 0); // reserved
  head.writeUInt16LE(1, 2); // type 1: icon
  head.writeUInt16LE(images.length, 4);
  let offset = head.length;
  images.forEach((img, i) => {
    const at = HEADER + ENTRY * i;
    const side = img.size >= 256 ? 0 : img.size; // 0 stands for 256 pixels
    head.writeUInt8(side, at);
    head.writeUInt8(side, at + 1);
    head.writeUInt8(0, at + 2); // no colour table
    head.writeUInt8(0, at + 3); // reserved
    head.writeUInt16LE(1, at + 4); // colour planes
    head.writeUInt16LE(32, at + 6); // bits per pixel
    head.writeUInt32LE(img.png.length, at + 8);
    head.writeUInt32LE(offset, at + 12);
    offset += img.png.length;
  });
  return Buffer.concat([head, ...images.map((i) => Buffer.from(i.png))]);
}
