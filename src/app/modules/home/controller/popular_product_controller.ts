import { homeFailures } from '@/app/modules/home/controller/home_failures';
import { PopularProduct } from '@/app/modules/home/model/popular_product';
import { catalogueApi } from '@/data/api/catalogue_api';
import { Controller } from '@/platform/controller';
import { ReadSlot } from '@/platform/read_slot';

/** How many rows the home page's Most Popular and Flash Sale sections ask for. */
export const HOME_LIST_SIZE = 8;

/** The first page of the most-popular products, for the home page. */
export class PopularProductController extends Controller {
  private readonly rows = new ReadSlot(new PopularProduct());

  get popularProductModel(): PopularProduct {
    return this.rows.value;
  }

  /** Whether the last read of the list failed. */
  get popularProductFailed(): boolean {
    return this.rows.failed;
  }

  override onInit(): void {
    void this.fetchPopularProducts();
  }

  /** Asks for page 1 of 8 rows; gives the model held afterwards. */
  async fetchPopularProducts(): Promise<PopularProduct> {
    await this.rows.load(
      this,
      () => catalogueApi.fetchPopularPage(1, HOME_LIST_SIZE),
      (page) => page.products,
      homeFailures.tell,
    );
    return this.popularProductModel;
  }
}
