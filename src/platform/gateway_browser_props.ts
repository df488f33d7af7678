/** The in-app window of the shop's payment page. */
export type GatewayBrowserProps = {
  /** The page the window opens. */
  url: string;
  /** Whether the window is shown; it is closed for good once hidden. */
  visible: boolean;
  /** A page started loading (its address; undefined when the platform gives none). */
  onLoadStart: (url: string | undefined) => void;
  /** A page finished loading. */
  onLoadStop: (url: string | undefined) => void;
  /** The shopper closed the window. */
  onClose: () => void;
};
