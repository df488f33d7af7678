export type VideoFrameProps = {
  /** The video page's full address. */
  url: string;
  width: number;
  height: number;
  testID?: string;
};

/** Only http and https addresses are loaded into a video frame. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
