/*
 * Castilian labels for ordering the courses by type, price or date.
 */
import type { TrainingTexts } from './types.ts';

export const trainingEs: TrainingTexts = {
  byType: 'Tipo',
  byPrice: 'Precio',
  byDate: 'Fecha',
  orderBar: 'Ordenar los cursos',
};
