/*
 * Tests which container answers a read, and when a provided value is made, shared, dropped and
 * closed. The first tests render nested scopes and read the result from labelled outputs; others
 * build containers directly, where the parent chain is explicit. The last two follow a value's
 * life: a change in something it read or watched drops it, and unmounting its scope closes it.
 * Handed-in values are the exception, since the scope did not make them and so leaves them open.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { createProvider, DependencyScope, overrideWithValue, ProviderContainer, useContainer, useProvided, type Provider } from './scope';

/**
 * A closable state holder: `isClosed` shows whether a container dropped it, and `bump` changes the
 * state that watchers see.
 */
class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }

  bump(): void {
    this.emit(this.state + 1);
  }
}

/** A state holder that tells how many subscribers it still has. */
function countedHolder() {
  // Exposed to the tests so that a subscription left behind shows up as a size above zero.
  const listeners = new Set<(state: number) => void>();
  return {
    state: 1,
    listeners,
    subscribe(listener: (state: number) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function Show({ provider, label }: { provider: Provider<unknown>; label: string }) {
  const value = useProvided(provider);
  return <output aria-label={label}>{String(value)}</output>;
}

const shown = (label: string) => screen.getByLabelText(label).textContent;

describe('DependencyScope', () => {
  it('reads a provider through the nearest container', () => {
    const greeting = createProvider('greeting', () => 'hello');
    render(
      <DependencyScope>
        <Show provider={greeting} label="value" />
      </DependencyScope>,
    );
    expect(shown('value')).toBe('hello');
  });

  // The innermost scope has no overrides, so its read climbs one level and stops at the `inner`
  // override before reaching the root.
  it('answers an override in the scope that declares it, and the outer value outside it', () => {
    const greeting = createProvider('greeting', () => 'outer');
    render(
      <DependencyScope>
        <Show provider={greeting} label="outside" />
        <DependencyScope overrides={[overrideWithValue(greeting, 'inner')]}>
          <Show provider={greeting} label="inside" />
          <DependencyScope>
            <Show provider={greeting} label="nested" />
          </DependencyScope>
        </DependencyScope>
      </DependencyScope>,
    );
    expect(shown('outside')).toBe('outer');
    expect(shown('inside')).toBe('inner');
    expect(shown('nested')).toBe('inner');
  });

  it('creates an un-overridden provider once, in the root, and shares it with child scopes', () => {
    // A new object per call makes identity meaningful: had a scope made its own copy, `seen` would
    // hold two different objects.
    const create = vi.fn(() => ({ id: Math.random() }));
    const service = createProvider('service', create);
    const seen: unknown[] = [];
    // `RootContainer` sits directly in the outermost scope, so the first entry is the container
    // that must be passed to `create`, even though nested scopes ask for the value first.
    const containers: unknown[] = [];
    function Read() {
      seen.push(useProvided(service));
      return null;
    }
    function RootContainer() {
      containers.push(useContainer());
      return null;
    }
    // The second inner scope overrides an unrelated provider. This shows that having overrides
    // does not by itself make a scope keep other values.
    render(
      <DependencyScope>
        <RootContainer />
        <DependencyScope>
          <Read />
        </DependencyScope>
        <DependencyScope
          overrides={[
            overrideWithValue(
              createProvider('other', () => 0),
              1,
            ),
          ]}
        >
          <Read />
        </DependencyScope>
        <Read />
      </DependencyScope>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(containers[0]);
    expect(new Set(seen).size).toBe(1);
  });

  // The explicit parent replaces the enclosing container in the chain, so the `enclosing` override
  // is never consulted.
  it('hands reads to an explicit parent container instead of the enclosing scope', () => {
    const greeting = createProvider('greeting', () => 'default');
    const parent = new ProviderContainer(undefined, [overrideWithValue(greeting, 'from parent')]);
    render(
      <DependencyScope overrides={[overrideWithValue(greeting, 'enclosing')]}>
        <DependencyScope parent={parent}>
          <Show provider={greeting} label="value" />
        </DependencyScope>
      </DependencyScope>,
    );
    expect(shown('value')).toBe('from parent');
  });

  it('lets a provider read others from the container that creates it', () => {
    const base = createProvider('base', () => 2);
    const doubled = createProvider('doubled', (c) => c.read(base) * 2);
    // Both providers are overridden here, so the scoped read gives 5 * 10 = 50. The parent runs
    // the original `create` with itself as the container and gets 2 * 2 = 4, untouched by the
    // scoped base.
    const scoped = new ProviderContainer(new ProviderContainer(), [
      { provider: doubled, create: (c) => c.read(base) * 10 },
      overrideWithValue(base, 5),
    ]);
    expect(scoped.read(doubled)).toBe(50);
    expect(scoped.parent!.read(doubled)).toBe(4);
  });

  it('fails clearly without an enclosing scope', () => {
    const greeting = createProvider('greeting', () => 'hello');
    // React reports errors thrown while rendering to the console; the mock keeps this expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Show provider={greeting} label="value" />)).toThrow('No DependencyScope encloses this widget');
  });

  it('makes a value again when what it reads is refreshed or what it watches changes, closing the old one', () => {
    const counter = createProvider('counter', () => new Counter());
    const label = createProvider('label', () => 'first');
    const summary = createProvider('summary', (c) => Object.assign(new Counter(), { text: `${c.read(label)} ${c.watch(counter)}` }));
    const root = new ProviderContainer();
    // An override without `create` gives the scope its own copy, made by the original function.
    // `counter` and `label` stay in the root, so the dependencies cross from one container to the
    // other.
    const scoped = new ProviderContainer(root, [{ provider: summary }]);

    const first = scoped.read(summary);
    expect(first.text).toBe('first 0');
    // The watch recorded state 0 when the value was made. State 1 differs, so the summary is
    // dropped and closed, and the next read builds it again with the new number.
    act(() => root.read(counter).bump());
    const second = scoped.read(summary);
    expect([second.text, first.isClosed]).toEqual(['first 1', true]);
    root.refresh(label);
    // `label` is made again with the same text, so the content cannot reveal the rebuild; identity
    // does.
    expect(scoped.read(summary)).not.toBe(second);
    expect(second.isClosed).toBe(true);
  });

  it('on unmount closes what the scope made and stops watching outside it, but leaves a handed-in value open', () => {
    const outer = countedHolder();
    const outerProvider = createProvider('outer', () => outer);
    const made = createProvider('made', (c) => Object.assign(new Counter(), { seen: c.watch(outerProvider) }));
    const handed = new Counter();
    const handedProvider = createProvider('handed', () => new Counter());
    // Handed in as a value, so the root would not try to close the plain holder either.
    const root = new ProviderContainer(undefined, [overrideWithValue(outerProvider, outer)]);
    const shownValues: (Counter & { seen?: number })[] = [];
    function Read() {
      // The order of the two pushes matters: the first pair is taken apart by position below.
      shownValues.push(useProvided(made), useProvided(handedProvider));
      return null;
    }
    const view = render(
      <DependencyScope parent={root}>
        <DependencyScope overrides={[{ provider: made }, overrideWithValue(handedProvider, handed)]}>
          <Read />
        </DependencyScope>
      </DependencyScope>,
    );
    const [madeValue, handedValue] = shownValues;
    expect(handedValue).toBe(handed);
    // The single listener is the `watch` made while `made` was being created. The component
    // listens to its container, not to the holder.
    expect([madeValue!.seen, outer.listeners.size]).toEqual([1, 1]);
    // Unmounting runs the effect cleanup that disposes the inner container: it stops the watch,
    // then closes `made`, and skips closing `handed`.
    view.unmount();
    expect([madeValue!.isClosed, handed.isClosed, outer.listeners.size]).toEqual([true, false, 0]);
  });
});
