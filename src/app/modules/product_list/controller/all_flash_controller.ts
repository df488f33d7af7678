import { SeeAllController } from '@/app/modules/product_list/controller/see_all_controller';
import { catalogueApi } from '@/data/api/catalogue_api';

/** Every flash-sale product, page by page. */
export class AllFlashController extends SeeAllController {
  /** Asks for the next page of the list. */
  fetchFlashSale(): Promise<void> {
    return this.fetchNextPage();
  }

  protected readPage(page: number, perPage: number) {
    return catalogueApi.fetchFlashSalePage(page, perPage);
  }
}
