import { action, makeObservable, observable } from 'mobx';

import type {
  FilterChoices,
  ListArgs,
  VariationPair,
} from '@/app/modules/filter/model/filter_choices';
import { Controller } from '@/platform/controller';

/** The integer a value's text spells, or absent. */
function integerOf(value: unknown): number | undefined {
  const text = String(value ?? '').trim();
  return /^[-+]?\d+$/.test(text) ? Number(text) : undefined;
}

/** Adds the text, or removes it when the list holds it. */
function toggled(list: string[], text: string): string[] {
  return list.includes(text) ? list.filter((each) => each !== text) : [...list, text];
}

/**
 * The filter and sort choices of the category product list: a sort value,
 * the chosen brands, the chosen variation options, and the brand a home brand
 * tile fixes. The list sends them with every request.
 */
export class FilterController extends Controller {
  sortBy = '';
  brandIdList: string[] = [];
  variationIdList: string[] = [];
  variationList: VariationPair[] = [];
  variationJson: string | undefined = undefined;
  brandIds: string | undefined = undefined;
  homeBrand: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      sortBy: observable,
      brandIdList: observable.ref,
      variationIdList: observable.ref,
      variationList: observable.ref,
      variationJson: observable,
      brandIds: observable,
      homeBrand: observable,
      setSortBy: action,
      addHomeBrandId: action,
      addBrandId: action,
      addVariationId: action,
      addVariationObject: action,
      resetFilter: action,
      restore: action,
    });
  }

  setSortBy(value: string): void {
    this.sortBy = value;
  }

  /**
   * A home brand tile's brand, sent in place of the brand choices until the
   * list closes. A brand without an id fixes nothing.
   */
  addHomeBrandId(id: number | string | undefined | null): void {
    if (id === undefined || id === null || String(id).trim() === '') {
      this.homeBrand = undefined;
      return;
    }
    this.homeBrand = `[${String(id)}]`;
  }

  /** Ticks or unticks a brand; `brandIds` becomes the list as text: [3, 7]. */
  addBrandId(id: string): void {
    this.brandIdList = toggled(this.brandIdList, id);
    this.brandIds = `[${this.brandIdList.join(', ')}]`;
  }

  /** Ticks or unticks a variation option (the check marks). */
  addVariationId(id: string): void {
    this.variationIdList = toggled(this.variationIdList, id);
  }

  /**
   * Adds the pair, or removes it when it was chosen. Pairs are told apart by
   * their values as read, so a second tap removes a pair whose ids are not
   * integers too.
   */
  addVariationObject(pair: { attribute: unknown; option: unknown }): void {
    const tapped = JSON.stringify([String(pair.attribute ?? ''), String(pair.option ?? '')]);
    const same = (each: VariationPair) => each.tapped === tapped;
    this.variationList = this.variationList.some(same)
      ? this.variationList.filter((each) => !same(each))
      : [
          ...this.variationList,
          { attribute: integerOf(pair.attribute), option: integerOf(pair.option), tapped },
        ];
    this.variationJson = JSON.stringify(
      this.variationList.map((each) => ({
        attribute: each.attribute ?? null,
        option: each.option ?? null,
      })),
    );
  }

  /** Clears every choice (a closed list's). */
  resetFilter(): void {
    this.sortBy = '';
    this.brandIds = '';
    this.variationJson = '';
    this.brandIdList = [];
    this.variationIdList = [];
    this.variationList = [];
    this.homeBrand = undefined;
  }

  /** The choices as they stand. */
  snapshot(): FilterChoices {
    return {
      sortBy: this.sortBy,
      brandIdList: this.brandIdList,
      variationIdList: this.variationIdList,
      variationList: this.variationList,
      variationJson: this.variationJson,
      brandIds: this.brandIds,
      homeBrand: this.homeBrand,
    };
  }

  /** Puts back the choices of a list (the one below a list that closed). */
  restore(choices: FilterChoices): void {
    Object.assign(this, choices);
  }

  /** What a list sends from these choices; `name` is the list's search text. */
  listArgs(name: string): ListArgs {
    return {
      sortBy: this.sortBy.trim(),
      brands: this.homeBrand ?? this.brandIds,
      variatons: this.variationJson,
      name,
    };
  }
}
