import { describe, expect, it } from 'vitest';
import { activityKinds } from './activityKinds';

// The build's check reads each kind's schema from its folder; start-up builds a kind only if it is listed.
const schemaKinds = Object.values(
  import.meta.glob<{ schema: { shape: { kind: { value: string } } } }>('../activities/*/schema.ts', { eager: true }),
).map(({ schema }) => schema.shape.kind.value);

describe('activityKinds', () => {
  it('lists exactly the kinds whose folders bring a schema, each once', () => {
    const listed = activityKinds.map((kind) => kind.type);
    expect(new Set(listed).size).toBe(listed.length);
    expect([...listed].sort()).toEqual([...schemaKinds].sort());
  });
});
