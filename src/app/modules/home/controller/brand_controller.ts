import { homeFailures } from '@/app/modules/home/controller/home_failures';
import { BrandModel } from '@/app/modules/home/model/brand_model';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { Controller } from '@/platform/controller';
import { ReadSlot } from '@/platform/read_slot';

/** The popular brands; only a list of two or more brands replaces what is held. */
export class BrandController extends Controller {
  private readonly brands = new ReadSlot(new BrandModel());

  get brandModel(): BrandModel {
    return this.brands.value;
  }

  override onInit(): void {
    void this.fetchBrands();
  }

  fetchBrands(): Promise<void> {
    return this.brands.load(
      this,
      () => new RemoteServices().fetchBrands(),
      (model) => ((model.data?.length ?? 0) > 1 ? model : undefined),
      homeFailures.tell,
    );
  }
}
