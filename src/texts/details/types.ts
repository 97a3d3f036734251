/** Labels of one dates row: the plural one for a start and an end, the singular for a start alone. */
export interface DatesLabels {
  dates: string;
  date: string;
}

/** The detail screens: their "Más Info" button, share sheet and item labels. */
export interface DetailsTexts {
  moreInfo: string;
  /** Accessible name of the header's share button, which shows only an icon. */
  shareButton: string;
  /** Hands the item to the system's own share sheet: first in the share sheet, where there is one. */
  systemShare: string;
  addToCalendar: string;
  /** Accessible name of the header's bookmark button; its pressed state says whether it is saved. */
  save: string;
  /** The list of saved items, under "Más". */
  saved: {
    /** Shown while nothing is saved. */
    empty: string;
    /** Accessible name of a row's remove button, before the item's title. */
    remove: string;
  };
  /** The reminder the evening before a saved item starts: its title before the item's, its time. */
  reminder: { title: string; body(time: string): string };
  sheet: {
    title: string;
    facebook: string;
    twitter: string;
    mail: string;
    browser: string;
    /** The club service's sheet spells it its own way. */
    browserClub: string;
    cancel: string;
  };
  agenda: DatesLabels & { duration: string; price: string; place: string };
  curso: DatesLabels & { duration: string; price: string; place: string };
  empleo: {
    company: string;
    post: string;
    category: string;
    places: string;
    town: string;
    province: string;
    experience: string;
    start: string;
    hours: string;
    pay: string;
    remarks: string;
  };
  espacio: { location: string; capacity: string; services: string };
  servicioClub: {
    price: string;
    businessMember: string;
    member: string;
    remember: string;
    contact: string;
  };
}
