import { afterEach, describe, expect, it } from 'vitest';
import { FocusNode } from './focus';

function input(): HTMLInputElement {
  const element = document.createElement('input');
  document.body.append(element);
  return element;
}

afterEach(() => document.body.replaceChildren());

describe('FocusNode', () => {
  it('focuses and blurs the attached element', () => {
    const node = new FocusNode();
    const element = input();
    node.attach(element);

    node.requestFocus();
    expect(document.activeElement).toBe(element);
    expect(node.hasFocus).toBe(true);

    node.unfocus();
    expect(document.activeElement).not.toBe(element);
    expect(node.hasFocus).toBe(false);
  });

  it('applies a focus request made before the element is attached', () => {
    const node = new FocusNode();
    node.requestFocus();
    expect(node.hasFocus).toBe(false);

    const element = input();
    node.attach(element);

    expect(document.activeElement).toBe(element);
    expect(node.hasFocus).toBe(true);
  });

  it('drops a pending request on unfocus', () => {
    const node = new FocusNode();
    node.requestFocus();
    node.unfocus();

    const element = input();
    node.attach(element);

    expect(document.activeElement).not.toBe(element);
  });

  it('keeps a request made while detached for the next element', () => {
    const node = new FocusNode();
    node.attach(input());
    node.attach(null);
    node.requestFocus();
    expect(node.hasFocus).toBe(false);

    const next = input();
    node.attach(next);

    expect(document.activeElement).toBe(next);
  });

  it('does not report the focus of another element', () => {
    const node = new FocusNode();
    node.attach(input());
    input().focus();

    expect(node.hasFocus).toBe(false);
  });

  it('blurs on dispose and ignores later requests', () => {
    const node = new FocusNode();
    const element = input();
    node.attach(element);
    node.requestFocus();

    node.dispose();
    expect(node.isDisposed).toBe(true);
    expect(document.activeElement).not.toBe(element);

    node.requestFocus();
    node.attach(element);
    expect(document.activeElement).not.toBe(element);
  });
});
