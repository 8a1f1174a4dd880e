import { useState } from 'react';

/** False until `value` is first true, then true for good: a part mounts at its first use and stays. */
export function useLatched(value: boolean): boolean {
  const [latched, setLatched] = useState(value);
  if (value && !latched) setLatched(true);
  return latched || value;
}
