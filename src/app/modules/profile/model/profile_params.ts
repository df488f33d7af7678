/** The ten texts an address dialog is opened with (an absent value as ""). */
export type AddressTexts = {
  id: string;
  fullName: string;
  email: string;
  countryCode: string;
  phone: string;
  address: string;
  country: string;
  state: string;
  city: string;
  zipCode: string;
};

/** The confirmation of an address's deletion is opened with the address id, as text. */
export type AddressDeleteParams = {
  id: string;
};

/** One of the shop's static pages. */
export type PagesScreenProps = {
  /** Shown in the bar as received (not looked up in the language tables). */
  title: string;
  /** The page's content, HTML. */
  description: string;
};
