// The six grammatical persons by their position in the stored tables (je, tu, il, nous, vous,
// ils), and lists of exactly six, so that a read at a person always finds its element.

export type Person = 0 | 1 | 2 | 3 | 4 | 5;

export type SixPersons<T> = readonly [T, T, T, T, T, T];

export const PERSONS: SixPersons<Person> = [0, 1, 2, 3, 4, 5];

export function isPerson(index: number): index is Person {
  return Number.isInteger(index) && index >= 0 && index <= 5;
}

export function mapPersons<T, U>(
  values: SixPersons<T>,
  make: (value: T, person: Person) => U,
): SixPersons<U> {
  return [
    make(values[0], 0),
    make(values[1], 1),
    make(values[2], 2),
    make(values[3], 3),
    make(values[4], 4),
    make(values[5], 5),
  ];
}
