/** The sites' postal addresses, as the settings give them. */
export interface HeadOfficeAddress {
  street: string;
  postcode: string;
  city: string;
}
export interface SchoolAddress extends HeadOfficeAddress {
  park: string;
  town: string;
}

/** Texts of the contact screen; the address layouts differ between the languages. */
export interface ContactTexts {
  contactButton: string;
  sheetTitle: string;
  sendEmail: string;
  cancel: string;
  heading: string;
  directions: string;
  phoneLabel: string;
  schoolName: string;
  /** Accessible names of the two map areas. */
  headOfficeMap: string;
  schoolMap: string;
  headOfficeLines(address: HeadOfficeAddress): string[];
  schoolLines(address: SchoolAddress): string[];
}
