import { action, makeObservable, observable } from 'mobx';

import { homeFailures } from '@/app/modules/home/controller/home_failures';
import { SliderModel } from '@/app/modules/home/model/slider_model';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { Controller } from '@/platform/controller';
import { asIs, ReadSlot } from '@/platform/read_slot';

/** The home page's slides and the index of the slide shown, which the dots follow. */
export class SliderController extends Controller {
  sliderIndex = 0;
  private readonly slides = new ReadSlot(new SliderModel());

  constructor() {
    super();
    makeObservable(this, { sliderIndex: observable, handleSliderDots: action });
  }

  get sliderModel(): SliderModel {
    return this.slides.value;
  }

  /** Whether the last read of the slides failed. */
  get sliderFailed(): boolean {
    return this.slides.failed;
  }

  override onInit(): void {
    void this.fetchSlider();
  }

  /** The slider calls this on every page change with the slide's index. */
  handleSliderDots(index: number): void {
    this.sliderIndex = index;
  }

  fetchSlider(): Promise<void> {
    return this.slides.load(
      this,
      () => new RemoteServices().fetchSlider(),
      asIs,
      homeFailures.tell,
    );
  }
}
