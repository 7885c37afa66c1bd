import type { Equatable } from '@/core/bloc';

/** The answer of a file option: the picked file as the picker reported it. */
export class CustomizableFileSelection implements Equatable {
  constructor(
    readonly path: string,
    readonly name: string,
    readonly size: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.path, this.name, this.size];
  }

  /** The text after the last "." of the name, lower-case; "" without one. */
  get extension(): string {
    const name = this.name.trim();
    const dot = name.lastIndexOf('.');
    return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  }

  /** Any file passes an empty list; otherwise the extension must be listed (dots and case aside). */
  isAllowedBy(allowed: readonly string[]): boolean {
    if (allowed.length === 0) return true;
    const extension = this.extension;
    if (extension === '') return false;
    return allowed.some((entry) => entry.replace('.', '').toLowerCase().trim() === extension);
  }
}
