/** Grading cycles by school unit: the Centro unit grades its students, the Jardins unit does not. */
export interface Cicle {
  id: number;
  name: string;
  [member: string]: unknown;
}

export function createGradesSeed() {
  const ciclesByUnit: Record<number, Cicle[]> = {
    11: [
      { id: 1, name: '1º Ciclo' },
      { id: 2, name: '2º Ciclo' },
      { id: 3, name: '3º Ciclo' },
    ],
  };
  return { ciclesByUnit };
}
