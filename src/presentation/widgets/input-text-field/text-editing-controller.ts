type Listener = () => void;

/** The text of one field, shared by the field and its page; listeners hear every change. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.setText(text);
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Drops the listeners; the text stays readable. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

export { trimEdges } from '../../utilities/common/trim-edges';
