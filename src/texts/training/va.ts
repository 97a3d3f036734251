/*
 * Valencian labels for ordering the courses by type, price or date.
 */
import type { TrainingTexts } from './types.ts';

export const trainingVa: TrainingTexts = {
  byType: 'Tipus',
  byPrice: 'Preu',
  byDate: 'Data',
  orderBar: 'Ordenar els cursos',
};
