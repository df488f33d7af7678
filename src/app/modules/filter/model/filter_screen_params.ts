import type { CategoryWisePage } from '@/app/modules/category/model/category_wise_product';

/** The filter page's arguments: the list's last page record and the list it narrows. */
export type FilterScreenParams = {
  data?: CategoryWisePage;
  /** The navigation entry of the list screen that opened the page. */
  listKey?: string;
  /** Runs when the page closes, however it closes. */
  onClosed?: () => void;
};
