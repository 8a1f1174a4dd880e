/*
 * Drives the bloc with opened and closed events and checks both of its effects: the states it
 * emits and where the keyboard focus ends up. Most tests attach the bloc's focus node to a real
 * input and record the emitted states, because an event can move the focus without emitting
 * anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from '../../toolkit/focus';
import {
  SearchActiveState,
  SearchBloc,
  SearchClosed,
  SearchInactiveState,
  SearchOpened,
  type SearchState,
  createSearchBloc,
} from './searchBloc';

/**
 * The input is put into the document because an element outside it cannot become
 * document.activeElement. `states` holds only what is emitted after subscribing, so the initial
 * inactive state is not in it.
 */
function attachedBloc() {
  const bloc = createSearchBloc();
  const field = document.createElement('input');
  document.body.append(field);
  bloc.state.focusNode.attach(field);
  const states: SearchState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, field, states, node: bloc.state.focusNode };
}

// Removes the inputs, so that a field left focused by one test cannot affect the next.
afterEach(() => document.body.replaceChildren());

describe('SearchBloc', () => {
  it('starts inactive with its own focus node', () => {
    const bloc = createSearchBloc();
    expect(bloc.state).toBeInstanceOf(SearchInactiveState);
    expect(bloc.state.focusNode).toBeInstanceOf(FocusNode);
    expect(createSearchBloc().state.focusNode).not.toBe(bloc.state.focusNode);
  });

  it('enters search mode and focuses the field, then leaves it and takes the focus away', () => {
    const { bloc, field, states, node } = attachedBloc();

    bloc.add(new SearchOpened());
    expect(bloc.state).toBeInstanceOf(SearchActiveState);
    expect(bloc.state.focusNode).toBe(node);
    expect(document.activeElement).toBe(field);

    bloc.add(new SearchClosed());
    expect(bloc.state).toBeInstanceOf(SearchInactiveState);
    expect(document.activeElement).not.toBe(field);
    expect(states.map((state) => state.constructor)).toEqual([SearchActiveState, SearchInactiveState]);
  });

  // The events are given as factories, so each add receives a new object.
  it.each([
    ['SearchOpened', () => new SearchOpened(), SearchActiveState, 'requestFocus'],
    ['SearchClosed', () => new SearchClosed(), SearchInactiveState, 'unfocus'],
  ] as const)('emits one state for %s twice but runs its focus step each time', (_name, event, kind, step) => {
    const { bloc, states, node } = attachedBloc();
    const focusStep = vi.spyOn(node, step);

    bloc.add(event());
    bloc.add(event());

    // The second state has the same kind and the same focus node, so it equals the first and emit
    // drops it. The focus step stands outside that check, which lets a repeated SearchOpened bring
    // back a focus that was lost in between.
    expect(states.map((state) => state.constructor)).toEqual([kind]);
    expect(focusStep).toHaveBeenCalledTimes(2);
  });

  it('handles an event added by a listener after the current one', () => {
    const { bloc, states, node } = attachedBloc();
    // This listener runs inside the emit for SearchOpened, before that event's requestFocus. Its
    // SearchClosed is only queued, so the order is active state, requestFocus, inactive state,
    // unfocus. Handled on the spot, unfocus would come before requestFocus and the field would end
    // up focused in inactive mode.
    bloc.subscribe((state) => {
      if (state instanceof SearchActiveState) bloc.add(new SearchClosed());
    });

    bloc.add(new SearchOpened());

    expect(states.map((state) => state.constructor)).toEqual([SearchActiveState, SearchInactiveState]);
    expect(node.hasFocus).toBe(false);
  });

  it('disposes the focus node on close and then ignores events', () => {
    const { bloc, states, node } = attachedBloc();
    bloc.add(new SearchOpened());

    bloc.close();
    expect(node.isDisposed).toBe(true);
    expect(node.hasFocus).toBe(false);

    bloc.add(new SearchClosed());
    // A closed bloc returns from add before queueing, so the last state stays active even though
    // its focus node is disposed.
    expect(bloc.state).toBeInstanceOf(SearchActiveState);
    expect(states).toHaveLength(1);
  });

  it('compares states by kind and focus node', () => {
    const node = new FocusNode();
    expect(new SearchActiveState(node).equals(new SearchActiveState(node))).toBe(true);
    expect(new SearchActiveState(node).equals(new SearchInactiveState(node))).toBe(false);
    expect(new SearchActiveState(node).equals(new SearchActiveState(new FocusNode()))).toBe(false);
    expect(new SearchBloc(node).state.focusNode).toBe(node);
  });
});
