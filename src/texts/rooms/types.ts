export interface RoomsTexts {
  headOffice: string;
  school: string;
  siteBar: string;
  /** The capacity shows between these two. */
  capacityBefore: string;
  capacityAfter: string;
}
