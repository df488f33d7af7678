import { homeFailures } from '@/app/modules/home/controller/home_failures';
import { HOME_LIST_SIZE } from '@/app/modules/home/controller/popular_product_controller';
import { PopularProduct } from '@/app/modules/home/model/popular_product';
import { catalogueApi } from '@/data/api/catalogue_api';
import { Controller } from '@/platform/controller';
import { ReadSlot } from '@/platform/read_slot';

/** The first page of the flash-sale products, for the home page. (The class name is spelled so.) */
export class FlashSaleControlelr extends Controller {
  private readonly rows = new ReadSlot(new PopularProduct());

  get flashSaleModel(): PopularProduct {
    return this.rows.value;
  }

  /** Whether the last read of the list failed. */
  get flashSaleFailed(): boolean {
    return this.rows.failed;
  }

  override onInit(): void {
    void this.fetchFlashSale();
  }

  /** Asks for page 1 of 8 rows. */
  fetchFlashSale(): Promise<void> {
    return this.rows.load(
      this,
      () => catalogueApi.fetchFlashSalePage(1, HOME_LIST_SIZE),
      (page) => page.products,
      homeFailures.tell,
    );
  }
}
