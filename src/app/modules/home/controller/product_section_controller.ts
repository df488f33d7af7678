import { homeFailures } from '@/app/modules/home/controller/home_failures';
import { ProductSectionModel } from '@/app/modules/home/model/product_section';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { Controller } from '@/platform/controller';
import { asIs, ReadSlot } from '@/platform/read_slot';

/** The shop's product sections of the home page, each with its products. */
export class ProductSectionController extends Controller {
  private readonly sections = new ReadSlot(new ProductSectionModel());

  get productSectionModel(): ProductSectionModel {
    return this.sections.value;
  }

  /** Whether the last read of the sections failed. */
  get productSectionFailed(): boolean {
    return this.sections.failed;
  }

  override onInit(): void {
    void this.fetchProductSection();
  }

  fetchProductSection(): Promise<void> {
    return this.sections.load(
      this,
      () => new RemoteServices().fetchProductSection(),
      asIs,
      homeFailures.tell,
    );
  }
}
