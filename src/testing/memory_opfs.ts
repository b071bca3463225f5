/** What a failure on demand can hit: a call of a sync access handle. */
export type StorageCall = 'read' | 'write' | 'truncate' | 'flush';

interface StoredFile {
  data: Uint8Array;
  size: number;
}

interface Fault {
  call: StorageCall;
  /** The pool path the file is associated with, from its header; '' for a free slot. */
  path?: string;
  /** The size a truncate is asked for. */
  size?: number;
  /** Asked for once this one has happened, so that they meet only the calls after it. */
  then?: readonly Fault[];
}

/** The pool keeps each slot's path, NUL-terminated, at the start of the file. */
const POOL_PATH_BYTES = 512;

const bytesOf = (view: AllowSharedBufferSource): Uint8Array =>
  ArrayBuffer.isView(view)
    ? new Uint8Array(view.buffer, view.byteOffset, view.byteLength)
    : new Uint8Array(view as ArrayBuffer);

/**
 * The origin-private file system in memory: the handles the engine's storage-pool VFS uses, as a
 * browser's worker has them, with failures on demand. Files outlive their handles, so the pool can
 * be let go and taken up again as a restarted worker takes it.
 */
export class MemoryOpfs {
  private readonly root = new MemoryDirectoryHandle(this);
  private readonly faults: Fault[] = [];

  /** The next call that matches throws as the browser's storage throws, once. */
  failNext(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The failures asked for that no call has met yet. */
  unmetFaults(): readonly Fault[] {
    return [...this.faults];
  }

  /** Puts the file system where the engine looks for it; answers the undo. */
  install(): () => void {
    const names = ['navigator', 'FileSystemHandle', 'FileSystemDirectoryHandle', 'FileSystemFileHandle'] as const;
    const saved = names.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
    const define = (name: string, value: unknown) =>
      Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
    define('navigator', { storage: { getDirectory: async () => this.root } });
    define('FileSystemHandle', class {});
    define('FileSystemDirectoryHandle', MemoryDirectoryHandle);
    define('FileSystemFileHandle', MemoryFileHandle);
    return () =>
      names.forEach((name, index) => {
        const descriptor = saved[index];
        if (descriptor) Object.defineProperty(globalThis, name, descriptor);
        else Reflect.deleteProperty(globalThis, name);
      });
  }

  /** Called by the handles: throws when a failure asked for matches the call. */
  check(call: StorageCall, file: StoredFile, size?: number): void {
    const path = pathOf(file);
    const index = this.faults.findIndex(
      (fault) =>
        fault.call === call &&
        (fault.path === undefined || fault.path === path) &&
        (fault.size === undefined || fault.size === size),
    );
    if (index < 0) return;
    const [met] = this.faults.splice(index, 1);
    this.faults.push(...(met?.then ?? []));
    throw new DOMException(`${call} failed`, 'InvalidStateError');
  }
}

function pathOf(file: StoredFile): string {
  const header = file.data.subarray(0, Math.min(file.size, POOL_PATH_BYTES));
  const end = header.indexOf(0);
  return new TextDecoder().decode(end < 0 ? header : header.subarray(0, end));
}

class MemorySyncAccessHandle {
  constructor(
    private readonly opfs: MemoryOpfs,
    private readonly file: StoredFile,
  ) {}

  read(view: AllowSharedBufferSource, { at = 0 } = {}): number {
    this.opfs.check('read', this.file);
    const target = bytesOf(view);
    const source = this.file.data.subarray(at, Math.min(this.file.size, at + target.length));
    target.set(source);
    return source.length;
  }

  write(view: AllowSharedBufferSource, { at = 0 } = {}): number {
    this.opfs.check('write', this.file);
    const source = bytesOf(view);
    this.reserve(at + source.length);
    this.file.data.set(source, at);
    this.file.size = Math.max(this.file.size, at + source.length);
    return source.length;
  }

  truncate(size: number): void {
    this.opfs.check('truncate', this.file, size);
    this.reserve(size);
    this.file.data.fill(0, size);
    this.file.size = size;
  }

  getSize(): number {
    return this.file.size;
  }

  flush(): void {
    this.opfs.check('flush', this.file);
  }

  close(): void {}

  private reserve(size: number): void {
    if (this.file.data.length >= size) return;
    const grown = new Uint8Array(Math.max(size, this.file.data.length * 2));
    grown.set(this.file.data);
    this.file.data = grown;
  }
}

class MemoryFileHandle {
  readonly kind = 'file';
  private readonly file: StoredFile = { data: new Uint8Array(0), size: 0 };

  constructor(
    private readonly opfs: MemoryOpfs,
    readonly name: string,
  ) {}

  async createSyncAccessHandle(): Promise<MemorySyncAccessHandle> {
    return new MemorySyncAccessHandle(this.opfs, this.file);
  }
}

class MemoryDirectoryHandle {
  readonly kind = 'directory';
  private readonly entries = new Map<string, MemoryDirectoryHandle | MemoryFileHandle>();

  constructor(
    private readonly opfs: MemoryOpfs,
    readonly name = '',
  ) {}

  async getDirectoryHandle(name: string, { create = false } = {}): Promise<MemoryDirectoryHandle> {
    const entry = this.entries.get(name) ?? (create ? new MemoryDirectoryHandle(this.opfs, name) : undefined);
    if (!(entry instanceof MemoryDirectoryHandle)) throw new DOMException(name, 'NotFoundError');
    this.entries.set(name, entry);
    return entry;
  }

  async getFileHandle(name: string, { create = false } = {}): Promise<MemoryFileHandle> {
    const entry = this.entries.get(name) ?? (create ? new MemoryFileHandle(this.opfs, name) : undefined);
    if (!(entry instanceof MemoryFileHandle)) throw new DOMException(name, 'NotFoundError');
    this.entries.set(name, entry);
    return entry;
  }

  async removeEntry(name: string): Promise<void> {
    this.entries.delete(name);
  }

  async *[Symbol.asyncIterator](): AsyncGenerator<[string, MemoryDirectoryHandle | MemoryFileHandle]> {
    yield* [...this.entries];
  }
}
