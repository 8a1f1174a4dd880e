import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createHolderContext } from './holders';

class Holder {
  static made = 0;
  readonly id = ++Holder.made;
  close = vi.fn();
}

const Counter = createHolderContext<Holder>('Holder');

function Reader({ label = 'holder' }: { label?: string }) {
  const holder = Counter.useHolder();
  return <output aria-label={label}>{holder.id}</output>;
}

describe('createHolderContext', () => {
  it('creates a lazy holder at its first read, once for all readers and renders', () => {
    const create = vi.fn(() => new Holder());
    function Toggle() {
      const [reading, setReading] = useState(false);
      return (
        <>
          <button onClick={() => setReading(true)}>read</button>
          {reading && (
            <>
              <Reader label="one" />
              <Reader label="two" />
            </>
          )}
        </>
      );
    }
    render(
      <Counter.Provide create={create}>
        <Toggle />
      </Counter.Provide>,
    );
    expect(create).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button'));
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('one').textContent).toBe(screen.getByLabelText('two').textContent);
  });

  it('creates an eager holder with the provider, before anything reads it', () => {
    const create = vi.fn(() => new Holder());
    render(
      <Counter.Provide create={create} lazy={false}>
        <span />
      </Counter.Provide>,
    );
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('closes the holder when the provider unmounts', () => {
    const holder = new Holder();
    const view = render(
      <Counter.Provide create={() => holder}>
        <Reader />
      </Counter.Provide>,
    );
    expect(holder.close).not.toHaveBeenCalled();
    view.unmount();
    expect(holder.close).toHaveBeenCalledTimes(1);
  });

  it('does not create a lazy holder that nobody read just to close it', () => {
    const create = vi.fn(() => new Holder());
    render(
      <Counter.Provide create={create}>
        <span />
      </Counter.Provide>,
    ).unmount();
    expect(create).not.toHaveBeenCalled();
  });

  it('fails clearly without a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('No provider of Holder encloses this widget');
  });
});
