import { useEffect, useState, useSyncExternalStore } from 'react';

/** Text a field edits and its owner can read or set. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The controller's current text, re-rendering on change. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

/** The given controller, or one owned by the calling component. */
export function useOwnedController(
  given: TextController | undefined,
  initial = '',
): TextController {
  const [own] = useState(() => new TextController(initial));
  return given ?? own;
}

/** Focus of one field, which its owner may query, request or drop. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  hasFocus = false;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get attached(): HTMLElement | null {
    return this.element;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the field as the focus moves. */
  setFocused(focused: boolean): void {
    if (focused === this.hasFocus) return;
    this.hasFocus = focused;
    for (const listener of this.listeners) listener();
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/** The given focus node, or one owned by the caller; `focused` follows it. */
export function useFocusNode(given?: FocusNode): { node: FocusNode; focused: boolean } {
  const [own] = useState(() => new FocusNode());
  const node = given ?? own;
  const [focused, setFocused] = useState(node.hasFocus);
  useEffect(() => node.addListener(() => setFocused(node.hasFocus)), [node]);
  return { node, focused };
}
