import { homeFailures } from '@/app/modules/home/controller/home_failures';
import { CategoryModel } from '@/app/modules/home/model/category_model';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { Controller } from '@/platform/controller';
import { asIs, ReadSlot } from '@/platform/read_slot';

/** The categories of the home page's strip. */
export class CategoryController extends Controller {
  /**
   * Starts with an empty model, so `categoryModel` has something to return before the first read
   * ends.
   */
  private readonly categories = new ReadSlot(new CategoryModel());

  get categoryModel(): CategoryModel {
    return this.categories.value;
  }

  /** Whether the last read of the categories failed. */
  get categoryFailed(): boolean {
    return this.categories.failed;
  }

  override onInit(): void {
    void this.fetchCategory();
  }

  fetchCategory(): Promise<void> {
    return this.categories.load(
      this,
      () => new RemoteServices().fetchCategory(),
      asIs,
      homeFailures.tell,
    );
  }
}
