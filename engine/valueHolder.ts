// The last quantum random value of the process, shared by both engines.
// 0 means that no value has been made yet.

let lastGeneratedRandomValue = 0;

export function setLastGeneratedRandomValue(value: number): void {
  lastGeneratedRandomValue = value;
}

export function getLastGeneratedRandomValue(): number {
  return lastGeneratedRandomValue;
}
