/** What the see-all page is opened with. */
export type ProductlistParams = {
  /** The heading, shown as given. */
  title: string;
  /** 5: the most-popular list; any other value: the flash-sale list. */
  listType: number;
};
