import { SeeAllController } from '@/app/modules/product_list/controller/see_all_controller';
import { catalogueApi } from '@/data/api/catalogue_api';

/** Every most-popular product, page by page. (The class name is spelled so.) */
export class AllPopularControler extends SeeAllController {
  /** Asks for the next page of the list. */
  fetchPopularProducts(): Promise<void> {
    return this.fetchNextPage();
  }

  protected readPage(page: number, perPage: number) {
    return catalogueApi.fetchPopularPage(page, perPage);
  }
}
