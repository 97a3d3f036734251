export interface TrainingTexts {
  /** The three ordering buttons of the courses list, in order. */
  byType: string;
  byPrice: string;
  byDate: string;
  orderBar: string;
}
