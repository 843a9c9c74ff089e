/** Calories per minute of each exercise invitation, index 1–11 (entry 0 unused). */
export const taxaExercicio: readonly number[] = [0, 12, 7.5, 5, 4.2, 5.5, 4.3, 6, 7, 4.7, 10, 6.1];
