/**
 * A chosen variation pair; a value whose text is not an integer stays absent.
 * `tapped` is the pair's two values as tapped, which tell pairs apart.
 */
export type VariationPair = { attribute?: number; option?: number; tapped: string };

/** The filter and sort choices of one list, as a list screen keeps them while another is on top. */
export type FilterChoices = {
  sortBy: string;
  brandIdList: string[];
  variationIdList: string[];
  variationList: VariationPair[];
  variationJson: string | undefined;
  brandIds: string | undefined;
  homeBrand: string | undefined;
};

/** The filter arguments a list sends with each of its pages. */
export type ListArgs = {
  sortBy?: string | null;
  /** The brand filter, a list text such as "[3, 7]". */
  brands?: string | null;
  /** The variation filter, a JSON text (the name spelt as the list's callers spell it). */
  variatons?: string | null;
  /** The search text. */
  name?: string | null;
};
