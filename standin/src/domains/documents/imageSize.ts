/** Width and height of a JPEG or PNG from its header, so a log can show them without the bytes. */
export function imageSizeOf(content: Buffer): { width: number; height: number } | undefined {
  if (content.length > 24 && content.readUInt32BE(0) === 0x89504e47) {
    return { width: content.readUInt32BE(16), height: content.readUInt32BE(20) };
  }
  if (content.length < 4 || content[0] !== 0xff || content[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < content.length) {
    if (content[at] !== 0xff) return undefined;
    const marker = content[at + 1];
    const length = content.readUInt16BE(at + 2);
    // Start-of-frame markers (baseline, progressive and the rest), not DHT, JPG or DAC.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: content.readUInt16BE(at + 5), width: content.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return undefined;
}
