// The little of jimp-compact the print tests use to make JPEG pictures.
declare module 'jimp-compact' {
  export default class Jimp {
    static MIME_JPEG: string;
    constructor(width: number, height: number, colour: number);
    getBufferAsync(mime: string): Promise<Buffer>;
  }
}
