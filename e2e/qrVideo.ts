import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';

// Chromium's fake camera plays a Y4M file: this one shows a QR code, black on white, still.
const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 2;
const QUIET_ZONE = 4;

/** Writes a Y4M video whose every frame is the QR code of `text`; gives its path. */
export function writeQrCodeVideo(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / cells);
  const left = Math.floor((WIDTH - cells * scale) / 2);
  const top = Math.floor((HEIGHT - cells * scale) / 2);

  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`;
  const frameHeader = 'FRAME\n';
  const lumaSize = WIDTH * HEIGHT;
  // No colour: both chroma planes, a quarter of the picture each, at their middle value.
  const frameSize = frameHeader.length + lumaSize * 1.5;
  const video = new Uint8Array(header.length + FRAMES * frameSize).fill(128);
  const ascii = new TextEncoder();
  video.set(ascii.encode(header), 0);
  for (let frame = 0; frame < FRAMES; frame += 1) {
    const start = header.length + frame * frameSize;
    video.set(ascii.encode(frameHeader), start);
    const luma = start + frameHeader.length;
    video.fill(255, luma, luma + lumaSize);
    for (let row = 0; row < modules.size; row += 1) {
      for (let column = 0; column < modules.size; column += 1) {
        if (!modules.get(row, column)) continue;
        const x0 = left + (column + QUIET_ZONE) * scale;
        const y0 = top + (row + QUIET_ZONE) * scale;
        for (let y = y0; y < y0 + scale; y += 1) {
          video.fill(0, luma + y * WIDTH + x0, luma + y * WIDTH + x0 + scale);
        }
      }
    }
  }

  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-camera-')), 'qr.y4m');
  fs.writeFileSync(file, video);
  return file;
}
